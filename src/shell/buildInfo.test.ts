/*
 * Checks that the build kind follows from the ending of the application id, and that the behaviour
 * switches follow from that kind and the automation runner setting. Both modules compute their
 * values once, while loading, so a case cannot simply change the facts afterwards. Each case
 * instead loads fresh copies through the helper, which puts the facts and the setting in place
 * first.
 */
import type { BuildFacts } from './platform/buildFacts/types';

type Case = {
  applicationId: string;
  runner: boolean;
  kind: 'debug' | 'stage' | 'prod';
  flags: { mockApi: boolean; crashReporting: boolean; debug: boolean };
};

/** Loads BuildInfo and AppFlags afresh for the given facts. */
function load(applicationId: string, runner: boolean, facts: Partial<BuildFacts> = {}) {
  let result: {
    BuildInfo: typeof import('./buildInfo').default;
    AppFlags: typeof import('./appFlags').default;
  };
  // Order matters here: the facts and the mocked setting must be in place before buildInfo is
  // required. Both modules come from the same isolated registry, so AppFlags is computed from the
  // very BuildInfo that is returned.
  jest.isolateModules(() => {
    const fake = require('./platform/buildFacts/fake') as { buildFacts: BuildFacts };
    Object.assign(
      fake.buildFacts,
      { applicationId, version: '7.2.0', buildNumber: '815', platform: 'ios' },
      facts,
    );
    // doMock is not hoisted to the top of the file as jest.mock is, so its factory can use the
    // runner argument.
    jest.doMock('./buildSettings', () => ({ buildSettings: { automationRunner: runner } }));
    result = {
      BuildInfo: require('./buildInfo').default,
      AppFlags: require('./appFlags').default,
    };
  });
  // The mock registration outlives the isolated registry, so it is taken away before the next
  // load.
  jest.dontMock('./buildSettings');
  // The callback above has already run synchronously, which the type checker cannot see.
  return result!;
}

describe('build kind and behaviour switches', () => {
  it.each<Case>([
    {
      applicationId: 'se.kvallsvarden.app.debug',
      runner: false,
      kind: 'debug',
      flags: { mockApi: false, crashReporting: false, debug: true },
    },
    {
      applicationId: 'se.kvallsvarden.app.stage',
      runner: false,
      kind: 'stage',
      flags: { mockApi: false, crashReporting: true, debug: false },
    },
    {
      applicationId: 'se.kvallsvarden.app',
      runner: false,
      kind: 'prod',
      flags: { mockApi: false, crashReporting: true, debug: false },
    },
    // Any other ending is a production build.
    {
      applicationId: 'se.kvallsvarden.app.beta',
      runner: false,
      kind: 'prod',
      flags: { mockApi: false, crashReporting: true, debug: false },
    },
    {
      applicationId: 'se.kvallsvarden.app',
      runner: true,
      kind: 'prod',
      flags: { mockApi: true, crashReporting: false, debug: false },
    },
    {
      applicationId: 'se.kvallsvarden.app.debug',
      runner: true,
      kind: 'debug',
      flags: { mockApi: true, crashReporting: false, debug: false },
    },
  ])('$applicationId (runner: $runner)', ({ applicationId, runner, kind, flags }) => {
    const { BuildInfo, AppFlags } = load(applicationId, runner);
    expect({ debug: BuildInfo.debug, stage: BuildInfo.stage, prod: BuildInfo.prod }).toEqual({
      debug: kind === 'debug',
      stage: kind === 'stage',
      prod: kind === 'prod',
    });
    expect({ ...AppFlags }).toEqual(flags);
    // The raw build kind stays, even where the runner switches debug aids off.
    expect(BuildInfo.debug).toBe(kind === 'debug');
  });

  it('joins the versions and parses the build number', () => {
    // The leading zero tells the two uses apart: the parsed number is 815, while the joined
    // versions keep the text 0815.
    const { BuildInfo } = load('se.kvallsvarden.app', false, { buildNumber: '0815' });
    expect(BuildInfo.build).toBe(815);
    expect(BuildInfo.getReadableVersion()).toBe('7.2.0.0815');
    expect(BuildInfo.getFullVersion()).toBe('se.kvallsvarden.app.7.2.0.0815');
    expect(BuildInfo.ios).toBe(true);
    expect(BuildInfo.android).toBe(false);
  });
});
