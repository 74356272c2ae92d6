import BuildInfo from './buildInfo';

const flags = {
  mockApi: false,
  crashReporting: false,
  debug: BuildInfo.debug,
};
if (BuildInfo.stage || BuildInfo.prod) flags.crashReporting = true;
// The runner's own build kind must not switch on crash reports or debug aids.
if (BuildInfo.automationRunner) {
  flags.mockApi = true;
  flags.crashReporting = false;
  flags.debug = false;
}

/** Behaviour switches that follow from the build kind. */
const AppFlags: Readonly<typeof flags> = Object.freeze(flags);

export default AppFlags;
