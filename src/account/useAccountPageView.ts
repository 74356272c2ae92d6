import { useCallback } from 'react';

import { useLogPageView } from '@/analytics/pageViews';

/** The second-pipeline page view of the account and settings screens: type "settings". */
export function useAccountPageView() {
  const logPageView = useLogPageView();
  return useCallback((title: string) => logPageView({ title, type: 'settings' }), [logPageView]);
}
