/*
 * Tests the load decision as a pure function of plain values, with no store, hooks or clock. One
 * set of conditions passes, and each failing case changes a single field of it, so that field
 * alone explains the refusal.
 */
import { mayLoadTakeover, takeoverInterval, takeoverSizes, type TakeoverConditions } from './useAdTakeover';

const NOW = Date.parse('2026-03-02T12:00:00+01:00');

/**
 * The next time lies one millisecond back, the smallest gap that passes the strict comparison with
 * `now`.
 */
const allHold: TakeoverConditions = {
  firstLaunch: false,
  appState: 'active',
  adPath: '/21809957/ek/kv_kv/frontpage',
  showAds: true,
  nextTime: NOW - 1,
  now: NOW,
  focused: true,
  consentNotice: 'hidden',
  onboarding: 'hidden',
  safeSizes: ['320x480'],
};

describe('whether a takeover may load', () => {
  it('holds when all nine conditions hold', () => {
    expect(mayLoadTakeover(allHold)).toBe(true);
  });

  it.each<[string, Partial<TakeoverConditions>]>([
    ['during the first launch', { firstLaunch: true }],
    ['with the app in the background', { appState: 'background' }],
    ['without an ad path', { adPath: undefined }],
    ['for a reader not shown ads', { showAds: false }],
    ['before the next allowed time', { nextTime: NOW + 1 }],
    ['at the next allowed time itself', { nextTime: NOW }],
    ['without a next time', { nextTime: null }],
    ['with a next time of zero', { nextTime: 0 }],
    ['away from the start screen', { focused: false }],
    ['while the consent notice may show', { consentNotice: 'will-or-is-visible' }],
    ['while the onboarding may show', { onboarding: 'will-or-is-visible' }],
    ['without a size that fits the window', { safeSizes: [] }],
  ])('does not hold %s', (_case, change) => {
    // The change is spread last so that it wins, even when its value is undefined: `adPath:
    // undefined` takes the path away.
    expect(mayLoadTakeover({ ...allHold, ...change })).toBe(false);
  });

  it('waits four hours in production builds and five minutes in the others', () => {
    // 4 × 60 × 60 × 1000 is 14,400,000 ms, and 5 × 60 × 1000 is 300,000 ms.
    expect(takeoverInterval({ prod: true })).toBe(4 * 60 * 60 * 1000);
    expect(takeoverInterval({ prod: false })).toBe(5 * 60 * 1000);
  });

  it('asks for the fluid size first on iOS only', () => {
    expect(takeoverSizes(true)[0]).toBe('FLUID');
    expect(takeoverSizes(false)).not.toContain('FLUID');
  });
});
