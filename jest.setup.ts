// Every platform service is replaced by its in-memory fake; tests drive the fakes directly.
const services = [
  'asyncStorage',
  'connectivity',
  'appState',
  'buildFacts',
  'deviceFacts',
  'remoteConfig',
  'analytics',
  'crashCollection',
  'anonymousAuth',
  'documents',
  'messaging',
  'notificationChannels',
  'crashReporter',
  'fileSystem',
  'interactions',
  'consent',
  'adSdk',
  'adViews',
  'keyValue',
  'streamVideo',
  'orientation',
  'statusBar',
  'audioEngine',
  'speech',
  'audioSession',
  'volume',
  'audience',
] as const;

for (const name of services) {
  jest.doMock(`./src/shell/platform/${name}`, () =>
    jest.requireActual(`./src/shell/platform/${name}/fake`),
  );
}
jest.mock('./src/shell/platform/secureRandom', () => ({}));

// Build settings as `app.config.ts` gives them with an empty environment (the stand-in defaults).
jest.doMock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = jest.requireActual('./app.config').default({ config: {} }).extra;
  const constants = { ...actual.default, expoConfig: { ...actual.default?.expoConfig, extra } };
  return { ...actual, __esModule: true, default: constants };
});

// The native digest and UUID module is absent under jest; Node's own crypto does the same job.
jest.doMock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { randomUUID } = jest.requireActual('crypto');
  return { ...actual, randomUUID: () => randomUUID() };
});

// Libraries' own jest stand-ins for their native parts.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as registered, so views that draw glyphs render at once (a test file may mock
// expo-font itself to test the loading).
jest.doMock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The teaser kit gets the app's features from the root as it loads; a test draws teasers without
// the root, so the kit asks for the same table when it first draws. The table is read then, in
// the test's own module registry, so a test's mocks of those features apply.
jest.mock('./src/teasers/features', () => {
  const actual = jest.requireActual('./src/teasers/features');
  let handedIn = false;
  return {
    ...actual,
    teaserFeatures: () => {
      if (!handedIn) {
        handedIn = true;
        actual.setTeaserFeatures(
          jest.requireActual('./src/shell/root/teaserFeatures').appTeaserFeatures,
        );
      }
      return actual.teaserFeatures();
    },
  };
});

// The web view's native module is absent under jest; a plain view with its props stands in.
jest.mock('react-native-webview', () => jest.requireActual('./src/media/webview/jestWebView'));

// Phones and browsers have a `navigator`; without one the navigation library takes its server
// path and applies nested navigation late. The React Native value makes screens behave here as
// they do in the app.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
}
Object.defineProperty(globalThis.navigator, 'product', {
  value: 'ReactNative',
  configurable: true,
});
