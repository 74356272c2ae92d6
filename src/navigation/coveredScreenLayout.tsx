import type { ReactElement } from 'react';

import { screenLayout } from '@/ui/system/screenLayout';

type LayoutProps = Parameters<typeof screenLayout>[0];

/**
 * The app stack's `screenLayout`. On phones the system's modal presentation already keeps a
 * covered screen from the reader and from screen readers, so this is the kit's layout alone.
 */
export function coveredScreenLayout(
  _passThroughRoutes: readonly string[],
): (props: LayoutProps) => ReactElement {
  return screenLayout;
}
