// The follow folder's entry: what other folders use of it. Inside the folder modules import
// one another by relative path, never this file (that would close an import cycle).
export { isArticleInHistory } from './articleHistory';
export {
  NotificationCenterActions,
  notificationCenterReducer,
  NotificationCenterSelectors,
} from './notificationCenterSlice';
export { NotificationCenterThunks } from './notificationCenterThunks';
export {
  NotificationActions,
  notificationReducer,
  NotificationSelectors,
  type PushCategory,
} from './notificationSlice';
export { onFCMNotification } from './onFCMNotification';
export { hasNorraSverigeSegment } from './userWatchSlice';
export { userWatchReducer, type WatchTypes } from './watchSlices';
