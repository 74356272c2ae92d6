/*
 * Gathers constants used across the app, some written out here and some taken from the build
 * settings, together with the step through the playback rates. The values are fixed when the
 * module loads.
 */
import BuildInfo from './buildInfo';
import { buildSettings } from './buildSettings';

/** The newspaper's web-site root, ending in "/". */
export const KV_URL = buildSettings.KV_URL;

export const KVALLSVARDEN_DOT_HISTORY =
  'Kvallsvarden har burit sitt namn sedan den första kvällsupplagan gick i tryck. ' +
  'Namnet kommer av det svar på dagens frågor som läsarna fick när kvällen kom. ' +
  'Tidningen har sedan dess följt Sverige och världen genom krig, val och vardag. ' +
  'I dag når Kvallsvarden sina läsare i appen, på webben och i papper varje dag.';

export type PlaybackRate = { rate: number; displayValue: number };

/**
 * The order counts: `nextPlaybackRate` walks the list, wraps at its end and falls back to index 1,
 * so rate 1 has to stay second. `displayValue` is the lookup key and must be unique; it differs
 * from `rate` in the first and last entries.
 */
export const PLAYBACK_RATES: readonly PlaybackRate[] = [
  { rate: 0.75, displayValue: 0.5 },
  { rate: 1, displayValue: 1 },
  { rate: 1.5, displayValue: 1.5 },
  { rate: 1.75, displayValue: 2 },
];

/** The entry after the one shown with `displayValue`; rate 1 when none matches. */
export function nextPlaybackRate(displayValue: number): PlaybackRate {
  const index = PLAYBACK_RATES.findIndex((r) => r.displayValue === displayValue);
  if (index === -1) return PLAYBACK_RATES[1];
  // For 2 the index is 3, and (3 + 1) % 4 = 0 leads back to 0.5.
  return PLAYBACK_RATES[(index + 1) % PLAYBACK_RATES.length];
}

/**
 * The tuple is read by position, so both platform branches must keep the same order.
 */
export const PREBID_CONFIG_PARAMETERS: readonly [string, string, string, string, boolean] =
  BuildInfo.ios
    ? [
        `${buildSettings.PREBID_ACCOUNT}-mobilewrapper-1`,
        buildSettings.IOS_STORE_URL,
        buildSettings.WEB_DOMAIN,
        buildSettings.IOS_STORE_ID,
        false,
      ]
    : [
        `${buildSettings.PREBID_ACCOUNT}-mobilewrapper-2`,
        buildSettings.ANDROID_STORE_URL,
        buildSettings.WEB_DOMAIN,
        buildSettings.ANDROID_APP_ID,
        false,
      ];
