// Every follow and push operation that the browser loads on demand, as one chunk: loaded apart,
// the modules they share would go to the common chunk, which loads at start.
export * as followLoggers from './followLoggers';
export * as notificationThunks from './notificationThunks';
export * as personalizedApi from './personalizedApi';
export * as pushSettingsService from './pushSettingsService';
export * as userWatchThunks from './userWatchThunks';
export * as watchPress from './watchPress';
