import { useCallback } from 'react';

import { useLogPageView } from './pageViews';

/**
 * A settings-like screen's page view (the account screens, the quiz history, the text settings):
 * its title, type "settings", no location. A module of its own, so the start route, which holds
 * the page-view logger, does not carry it.
 */
export function useAccountPageView() {
  const logPageView = useLogPageView();
  return useCallback((title: string) => logPageView({ title, type: 'settings' }), [logPageView]);
}
