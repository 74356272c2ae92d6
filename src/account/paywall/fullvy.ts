import { buildSettings } from '@/shell/buildSettings';
import type { RootState } from '@/shell/store/types';

import { AuthSelectors } from '../session/authSlice';

/** The offer service's menu page. */
export const fullvyUrl = () => `${buildSettings.FULLVY_URL}/webview?ek_source=kv`;

/** A reader whose resources hold the cross-brand offer. */
export const isFullvyUser = (state: RootState): boolean => AuthSelectors.isFullvyUser(state);
