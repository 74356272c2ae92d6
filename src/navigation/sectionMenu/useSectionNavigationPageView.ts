/*
 * Gives back one callback that keeps its identity across renders until `useLogPageView` returns a
 * different logger.
 */
import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';

/** The section menu's second-pipeline page view. */
export function useSectionNavigationPageView(): () => void {
  const logPageView = useLogPageView();
  return useCallback(() => logPageView({ title: 'Innehåll', type: 'navigation' }), [logPageView]);
}
