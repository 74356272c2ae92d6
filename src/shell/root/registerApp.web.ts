import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'KVApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first request, on purpose
const loadApp = () => require('./App').default;

export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, loadApp);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
