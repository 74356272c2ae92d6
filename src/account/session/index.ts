// The session for the rest of the app: the `auth` slice, its reads and the in-app browser's
// auto-login address. Only modules of the start route, and none that reads the session back
// through this entry: the start-up thunks (`authStartUp.ts`) and the account's loggers
// (`accountLoggers.ts`) reach follows and analytics that do, so their importers take those files.
export {
  AuthActions,
  AuthSelectors,
  authReducer,
  isAdFreeUser,
  legacyUserId,
  reducer,
  type Session,
} from './authSlice';
export { getInAppBrowserAutoLogInUrl } from './autoLogin';
