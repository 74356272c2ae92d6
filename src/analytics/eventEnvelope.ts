/*
 * Builds the values that do not depend on the event: who publishes, which app and device, and
 * whether it is production. Build and device facts come from the shell modules, while the window
 * size and time are read at each call. The app block has its own getter, which the full envelope
 * reuses, so the two agree.
 */
import { Dimensions } from 'react-native';

import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { deviceFacts } from '@/shell/platform/deviceFacts';
import { isProdBaseURL } from '@/shell/serviceUrls';

export type StaticAppValues = { app: { id: string; name: string; version: string } };

/** Which app this is: the installed id, its name and its readable version. */
export const getStaticAppValues = (): StaticAppValues => ({
  app: { id: BuildInfo.name, name: 'Kvallsvarden', version: BuildInfo.getReadableVersion() },
});

export type StaticEventValues = {
  protocol_version: 1;
  /**
   * ISO 8601 in UTC with milliseconds. buildEventRecords overwrites it with its own `now`, so that
   * the records of one event share one time.
   */
  timestamp: string;
  org: {
    business_unit: string;
    brand_line: string;
    brand: string;
    sub_brand: string;
    service: string;
    market: string;
  };
  data_source: 'app';
  device: {
    category: 'tablet' | 'mobile';
    os: { name: 'iOS' | 'Android'; version: string };
    /**
     * The app window in density-independent pixels, rounded to whole numbers: a width of 411.4 is
     * given as 411.
     */
    screen: { width: number; height: number };
  };
  app: StaticAppValues['app'];
  /**
   * True only when a production build also talks to the production base URL; a production build
   * pointed elsewhere gives false.
   */
  environment: { is_production: boolean };
};

/** The envelope every second-pipeline record starts with; made anew, with the current time. */
export function getStaticEventValues(): StaticEventValues {
  // Read at each call and not kept, so a rotated or resized window shows up in the next envelope.
  const window = Dimensions.get('window');
  return {
    protocol_version: 1,
    timestamp: new Date().toISOString(),
    org: {
      business_unit: 'Kvallsvarden',
      brand_line: 'Kvallsvarden',
      brand: 'Kvallsvarden',
      sub_brand: 'Kvallsvarden',
      service: 'main content',
      market: 'se',
    },
    data_source: 'app',
    device: {
      category: DeviceProfile.tablet ? 'tablet' : 'mobile',
      os: { name: BuildInfo.ios ? 'iOS' : 'Android', version: deviceFacts.osVersion },
      screen: { width: Math.round(window.width), height: Math.round(window.height) },
    },
    app: getStaticAppValues().app,
    environment: { is_production: BuildInfo.prod && isProdBaseURL() },
  };
}
