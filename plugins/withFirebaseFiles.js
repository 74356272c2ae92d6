// Stops `expo prebuild` early, with the setting's name, when a Firebase configuration file is not
// given or not there. Firebase's own plugins would stop later and send the developer to app.json,
// where these paths never are: they are build settings (GOOGLE_SERVICES_JSON,
// GOOGLE_SERVICE_INFO_PLIST, read by app.config.ts). Only prebuild runs mods, so the web build and
// the dev server go on without the files.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const settings = {
  android: { key: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { key: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** The problem with one platform's file, or nothing when it is in place. */
function problem(platform, relativePath, projectRoot) {
  const { key, file } = settings[platform];
  if (!relativePath) return `${key} is not set: give the path of the app's ${file}.`;
  const resolved = path.resolve(projectRoot, relativePath);
  if (!existsSync(resolved)) return `${key} names ${resolved}, which does not exist.`;
  return undefined;
}

const withFirebaseFiles = (config) =>
  ['android', 'ios'].reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        (modConfig) => {
          const found = problem(
            platform,
            modConfig[platform]?.googleServicesFile,
            modConfig.modRequest.projectRoot,
          );
          if (found) throw new Error(`Firebase configuration for ${platform}: ${found}`);
          return modConfig;
        },
      ]),
    config,
  );

module.exports = withFirebaseFiles;
module.exports.problem = problem;
