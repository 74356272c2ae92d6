import { buildSettings } from '@/shell/buildSettings';
import type { RootState } from '@/shell/store/types';

export const fullvyBackgroundColor = '#FCE400';

/** The offer service's menu page. */
export const fullvyUrl = () => `${buildSettings.FULLVY_URL}/webview?ek_source=kv`;

// Until the auth selectors land: a session whose resources hold the cross-brand offer.
export const isFullvyUser = (state: RootState): boolean => {
  const resources = (state.auth.session as { resources?: unknown } | null)?.resources;
  return Array.isArray(resources) && resources.includes('fullVY');
};
