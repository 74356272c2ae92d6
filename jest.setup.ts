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
  'crashReporter',
  'fileSystem',
  'interactions',
  'consent',
  'adSdk',
] as const;

for (const name of services) {
  jest.doMock(`./src/shell/platform/${name}`, () =>
    jest.requireActual(`./src/shell/platform/${name}/fake`),
  );
}
jest.mock('./src/shell/platform/secureRandom', () => ({}));
