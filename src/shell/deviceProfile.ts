import { Dimensions } from 'react-native';

import { deviceFacts } from './platform/deviceFacts';

const BIG_SCREEN_MIN_SIDE = 640;

const window = Dimensions.get('window');
let cachedUserAgent: string | undefined;
let pendingUserAgent: Promise<void> | undefined;

/** Device class, window class and device names; fixed for the run except the user-agent cache. */
const DeviceProfile = {
  tablet: deviceFacts.isTablet,
  phone: !deviceFacts.isTablet,
  bigScreen: Math.min(window.width, window.height) >= BIG_SCREEN_MIN_SIDE,
  model: deviceFacts.model,
  osVersion: parseInt(deviceFacts.osVersion, 10),
  osFullVersion: parseFloat(deviceFacts.osVersion),
  getManufacturer: () => deviceFacts.getManufacturer(),
  /** Concurrent callers share one platform request; a failure is not cached. */
  async getUserAgent(): Promise<string | undefined> {
    if (cachedUserAgent !== undefined) return cachedUserAgent;
    if (!pendingUserAgent) {
      pendingUserAgent = deviceFacts
        .fetchUserAgent()
        .then((ua) => {
          cachedUserAgent = ua;
        })
        .catch(() => undefined)
        .finally(() => {
          pendingUserAgent = undefined;
        });
    }
    await pendingUserAgent;
    return cachedUserAgent;
  },
};

export default DeviceProfile;
