// Every fake starts clean in every test.
const fakes = [
  'adSdk',
  'adViews',
  'analytics',
  'anonymousAuth',
  'appState',
  'audience',
  'asyncStorage',
  'connectivity',
  'consent',
  'crashCollection',
  'crashReporter',
  'documents',
  'fileSystem',
  'interactions',
  'keyValue',
  'messaging',
  'remoteConfig',
];

afterEach(() => {
  for (const name of fakes) {
    // The mocks in jest.setup.ts answer with this same fake module, so a reset here reaches the
    // state a test changed.
    const mod = jest.requireActual(`./src/shell/platform/${name}/fake`) as Record<string, unknown>;
    for (const value of Object.values(mod)) {
      // Exports without a `reset` function are passed over, undefined ones included.
      const control = value as { reset?: () => void } | undefined;
      if (typeof control?.reset === 'function') control.reset();
    }
  }
});
