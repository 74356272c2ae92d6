/*
 * Derives the build kind, platform and version fields once, at load. An id ending in neither debug
 * nor stage counts as production.
 */
import { buildFacts } from './platform/buildFacts';
import { buildSettings } from './buildSettings';

const name = buildFacts.applicationId;
const debug = name.endsWith('debug');
const stage = name.endsWith('stage');

/** Build kind, version and platform; fixed for the run. */
const BuildInfo = {
  debug,
  stage,
  prod: !debug && !stage,
  automationRunner: buildSettings.automationRunner === true,
  name,
  version: buildFacts.version,
  build: parseInt(buildFacts.buildNumber, 10),
  android: buildFacts.platform === 'android',
  ios: buildFacts.platform === 'ios',
  // Reads the facts at each call and joins the raw build text, so a build number of 0815 keeps its
  // zero here.
  getFullVersion: () => [name, buildFacts.version, buildFacts.buildNumber].join('.'),
  getReadableVersion: () => [buildFacts.version, buildFacts.buildNumber].join('.'),
};

export default BuildInfo;
