import type { BuildFacts } from './types';

// Mutable so that a test can set the facts before it loads the modules that read them.
export const buildFacts: BuildFacts = {
  applicationId: 'se.kvallsvarden.app.debug',
  version: '7.2.0',
  buildNumber: '815',
  platform: 'ios',
};
