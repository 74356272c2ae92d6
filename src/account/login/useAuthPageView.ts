import { useCallback } from 'react';

import { useLogPageView } from '@/analytics';

/** The second-pipeline page view of an auth screen: its title, type "login", no location. */
export function useAuthPageView() {
  const logPageView = useLogPageView();
  return useCallback((title: string) => logPageView({ title, type: 'login' }), [logPageView]);
}
