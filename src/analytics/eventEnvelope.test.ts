/**
 * Checks the envelope for one device and build at a time. Each case loads the module in its own
 * registry, with the fake facts set beforehand, and then compares the values it returns. The last
 * test freezes the clock to check the timestamps.
 */
type Case = { platform: 'ios' | 'android'; tablet: boolean; category: string; os: string };

/** The envelope module over the given device and build, loaded afresh. */
function envelopeOn({ platform, tablet }: Case) {
  // The assertion is needed because the value is assigned inside the callback, which
  // isolateModules runs synchronously before the return.
  let envelope!: typeof import('./eventEnvelope');
  jest.isolateModules(() => {
    // The fakes are required inside the isolated registry, so that the envelope module sees these
    // same instances; ones imported at the top would be different objects.
    const { buildFacts } = require('@/shell/platform/buildFacts/fake');
    const { deviceFacts } = require('@/shell/platform/deviceFacts/fake');
    buildFacts.platform = platform;
    buildFacts.applicationId = 'se.kvallsvarden.app';
    deviceFacts.isTablet = tablet;
    envelope = require('./eventEnvelope');
  });
  return envelope;
}

describe('the event envelope', () => {
  it.each<Case>([
    { platform: 'ios', tablet: true, category: 'tablet', os: 'iOS' },
    { platform: 'android', tablet: false, category: 'mobile', os: 'Android' },
  ])('names a $os $category', (device) => {
    const { getStaticEventValues, getStaticAppValues } = envelopeOn(device);
    const values = getStaticEventValues();
    expect(values.device).toMatchObject({ category: device.category, os: { name: device.os } });
    expect(values).toMatchObject({
      protocol_version: 1,
      data_source: 'app',
      org: { brand: 'Kvallsvarden', service: 'main content', market: 'se' },
      app: { id: 'se.kvallsvarden.app', name: 'Kvallsvarden', version: '7.2.0.815' },
    });
    expect(values.app).toEqual(getStaticAppValues().app);
    expect(Number.isInteger(values.device.screen.width)).toBe(true);
  });

  it('stamps each envelope with its own time, in UTC with milliseconds', () => {
    // envelopeOn reads only the platform and tablet fields, so the expected category and system
    // can stay empty here.
    const { getStaticEventValues } = envelopeOn({
      platform: 'ios',
      tablet: false,
      category: '',
      os: '',
    });
    jest.useFakeTimers({ now: Date.parse('2025-03-10T08:00:00.123Z') });
    try {
      const first = getStaticEventValues();
      jest.advanceTimersByTime(5);
      // Checked after the clock has moved by 5 ms: the first envelope keeps .123 while a new one
      // gets .128.
      expect(first.timestamp).toBe('2025-03-10T08:00:00.123Z');
      expect(getStaticEventValues().timestamp).toBe('2025-03-10T08:00:00.128Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
