export { ConfigGate } from './ConfigGate';
export { ConfigActions, configReducer, initialState, type ConfigPayload } from './configSlice';
export { ConfigSelectors } from './configSelectors';
export { getFirebaseSettings } from './configThunks';
export { startExperiments } from './experiments';
export {
  INITIAL_FIREBASE_STATE,
  type ConfigKey,
  type ConfigState,
  type ConfigValues,
  type CreateOrderParameters,
  type CreatePaymentParameters,
  type DeleteAccountCopy,
  type RemoteRecord,
} from './initialState';
export {
  convertFirebaseRemoteSnapshotToJson,
  makeObjectFirebaseSafe,
  typeCheckSettingsObject,
} from './remoteValues';
export { configReducer as default } from './configSlice';
