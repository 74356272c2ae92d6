// The browser loads the push and follow operations on demand, in a chunk of their own, so that
// none of them is on the start route.
const operations = () => import('./followOperations');

export const loadNotificationThunks = () => operations().then((m) => m.notificationThunks);
export const loadUserWatchThunks = () => operations().then((m) => m.userWatchThunks);
export const loadPushSettingsService = () => operations().then((m) => m.pushSettingsService);
export const loadFollowLoggers = () => operations().then((m) => m.followLoggers);
export const loadPersonalizedApi = () => operations().then((m) => m.personalizedApi);
export const loadWatchPress = () => operations().then((m) => m.watchPress);
