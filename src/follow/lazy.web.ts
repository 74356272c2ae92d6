// The browser loads the push and follow operations on demand, in chunks of their own, so that
// none of them is on the start route.
export const loadNotificationThunks = () => import('./notificationThunks');
export const loadUserWatchThunks = () => import('./userWatchThunks');
export const loadPushSettingsService = () => import('./pushSettingsService');
export const loadFollowLoggers = () => import('./followLoggers');
export const loadPersonalizedApi = () => import('./personalizedApi');
