import { AppRegistry } from 'react-native';

export const APP_NAME = 'KVApp';

// The root module (and with it the store and the SDK set-up) loads the first time the platform
// asks for the component. Expo's native host asks for "main", so that name points at it too.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first request, on purpose
const loadApp = () => require('./App').default;

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, loadApp);
  AppRegistry.registerComponent('main', loadApp);
}
