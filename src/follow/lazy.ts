// Phones keep one bundle: the operations are there already; the browser loads them on demand
// (`lazy.web.ts`).
import * as operations from './followOperations';

export const loadNotificationThunks = () => Promise.resolve(operations.notificationThunks);
export const loadUserWatchThunks = () => Promise.resolve(operations.userWatchThunks);
export const loadPushSettingsService = () => Promise.resolve(operations.pushSettingsService);
export const loadFollowLoggers = () => Promise.resolve(operations.followLoggers);
export const loadPersonalizedApi = () => Promise.resolve(operations.personalizedApi);
export const loadWatchPress = () => Promise.resolve(operations.watchPress);
