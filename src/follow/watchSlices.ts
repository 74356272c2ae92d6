// The follow folder's reducers, as the store's root list mounts them.
export { articleHistoryReducer } from './articleHistory';
export { mittKVReducer } from './mittKVSlice';
export { userWatchReducer, UserWatchActions, type WatchType as WatchTypes } from './userWatchSlice';
export { restoreUserWatch } from './userWatchRestore';
