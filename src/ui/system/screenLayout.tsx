import type { ReactElement } from 'react';

import { exposeTestHook, testHooksEnabled } from '@/shell/testHooks';

import { ErrorBoundary } from './ErrorBoundary';

// Debug and automation builds let browser tests make a route's screen fail to draw, so the
// boundary can be seen at work; `clear` lets the retry succeed.
const failingRoutes = new Set<string>();
const probing = testHooksEnabled();
if (probing) {
  exposeTestHook('renderFaults', {
    failRoute: (name: string) => void failingRoutes.add(name),
    clear: () => failingRoutes.clear(),
  });
}

function RenderFaultProbe({ routeName }: { routeName: string }) {
  if (failingRoutes.has(routeName)) throw new Error(`Planned render fault in ${routeName}`);
  return null;
}

type ScreenLayoutProps = { route: { name: string }; children: ReactElement };

/**
 * The `screenLayout` of every navigator: each screen draws inside its own error boundary, so a
 * screen that fails shows the message in its own place while the tab bar and the other screens
 * stay usable.
 */
export function screenLayout({ route, children }: ScreenLayoutProps): ReactElement {
  return (
    <ErrorBoundary testID={`ErrorBoundary-${route.name}`}>
      {probing ? <RenderFaultProbe routeName={route.name} /> : null}
      {children}
    </ErrorBoundary>
  );
}
