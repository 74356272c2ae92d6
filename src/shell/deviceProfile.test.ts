/*
 * Checks the device profile, whose window and version values are computed while its module loads.
 * Each case therefore loads a fresh copy with its own window and device facts, which also gives it
 * an empty user-agent cache.
 */
import { Dimensions } from 'react-native';

import type DeviceProfileType from './deviceProfile';
import type { DeviceFacts } from './platform/deviceFacts/types';

/**
 * The window mock and the facts must be in place before the profile is required, since it reads
 * them at once. The fake is required inside the same isolated registry, so the facts are changed
 * on the copy the profile uses.
 */
function load(window: { width: number; height: number }, facts: Partial<DeviceFacts> = {}) {
  let profile: typeof DeviceProfileType;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    const fake = require('./platform/deviceFacts/fake') as { deviceFacts: DeviceFacts };
    Object.assign(fake.deviceFacts, facts);
    profile = require('./deviceProfile').default;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now, which the
  // compiler cannot tell.
  return profile!;
}

describe('DeviceProfile', () => {
  // The shorter side is held against 640: 800 × 600 fails despite its width, and 640 × 640 just
  // passes.
  it.each([
    [1024, 768, true],
    [768, 1024, true],
    [800, 600, false],
    [640, 640, true],
  ])('a %i × %i window is a big screen: %s', (width, height, big) => {
    expect(load({ width, height }).bigScreen).toBe(big);
  });

  it('parses the OS version as an integer and as a decimal', () => {
    const profile = load({ width: 390, height: 844 }, { osVersion: '14.5' });
    expect([profile.osVersion, profile.osFullVersion]).toEqual([14, 14.5]);
  });

  it('shares one user-agent request between concurrent callers and retries after a failure', async () => {
    const fetchUserAgent = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no web view'))
      .mockResolvedValue('Agent/2');
    const profile = load({ width: 390, height: 844 }, { fetchUserAgent });

    expect(await Promise.all([profile.getUserAgent(), profile.getUserAgent()])).toEqual([
      undefined,
      undefined,
    ]);
    expect(fetchUserAgent).toHaveBeenCalledTimes(1);

    expect(await profile.getUserAgent()).toBe('Agent/2');
    // This call is answered from the cache, so the request count stays at 2.
    expect(await profile.getUserAgent()).toBe('Agent/2');
    expect(fetchUserAgent).toHaveBeenCalledTimes(2);
  });
});
