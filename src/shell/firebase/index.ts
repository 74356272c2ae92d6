export {
  FIRST_FETCH_TIMEOUT_MS,
  FirebaseService,
  PUSH_SETTINGS_COLLECTION,
  getFirebaseUser,
  setPushSettings,
  setUserProperty,
  type FirebaseServiceType,
  type PushSettings,
  type UserPropertyName,
} from './firebaseService';
export { sanitizeValues } from './sanitizeValues';
