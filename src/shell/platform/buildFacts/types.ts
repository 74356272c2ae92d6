export type BuildFacts = {
  /** The application id, e.g. "se.kvallsvarden.app.debug". */
  applicationId: string;
  /** The version name of the installed app. */
  version: string;
  /** The build number as text. */
  buildNumber: string;
  platform: 'ios' | 'android' | 'web';
};
