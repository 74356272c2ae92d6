import { buildSettings } from '../../buildSettings';
import type { BuildFacts } from './types';

// A browser has no installed package: the application id, version and build come from the
// build settings.
export const buildFacts: BuildFacts = {
  applicationId: buildSettings.applicationId,
  version: buildSettings.version,
  buildNumber: buildSettings.buildNumber,
  platform: 'web',
};
