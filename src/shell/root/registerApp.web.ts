import '@expo/metro-runtime';
// Expo's own set-up runs from its package entry, and the loader of the split chunks (`import()`)
// is part of it. Nothing else in the browser build imports that entry, so without this line the
// first screen or view loaded on demand fails.
import 'expo';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'KVApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first request, on purpose
const loadApp = () => require('./App').default;

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, loadApp);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
