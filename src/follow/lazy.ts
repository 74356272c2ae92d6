// Phones keep one bundle: the operations are there already; the browser loads them on demand
// (`lazy.web.ts`).
import * as followLoggers from './followLoggers';
import * as notificationThunks from './notificationThunks';
import * as personalizedApi from './personalizedApi';
import * as pushSettingsService from './pushSettingsService';
import * as userWatchThunks from './userWatchThunks';

export const loadNotificationThunks = () => Promise.resolve(notificationThunks);
export const loadUserWatchThunks = () => Promise.resolve(userWatchThunks);
export const loadPushSettingsService = () => Promise.resolve(pushSettingsService);
export const loadFollowLoggers = () => Promise.resolve(followLoggers);
export const loadPersonalizedApi = () => Promise.resolve(personalizedApi);
