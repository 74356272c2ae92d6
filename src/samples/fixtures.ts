import { buildSettings } from '@/shell/buildSettings';
import { prodBaseUrl } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

// The index of built-in sample answers. Loading this module pulls in well over a megabyte of
// JSON, so only the mock client requires it, and only when the mock flag is set.
const SAMPLE_FILES: Record<string, unknown> = {
  'kv.section.nyheter': require('./data/frontPage.json'),
  'kv.section.kultur': require('./data/culturePage.json'),
  'kv.epi.2241964': require('./data/quiz.json'),
  'kv.epi.1714317': require('./data/article1714317.json'),
  'kv.epi.2579746': require('./data/article2579746.json'),
  'kv.vinda.r2D7Z9qW7U1ropi8a22LCd': require('./data/articleR2D7Z9qW7U1ropi8a22LCd.json'),
  'kv.adhoc.val': require('./data/adhocPage.json'),
  podcasts: require('./data/podcasts.json'),
  navigation: require('./data/navigation.json'),
  'kv.tag.bocker': require('./data/tagArticlesBocker.json'),
  settings: require('./data/settings.json'),
};
const QUIZ_STATISTICS: unknown = require('./data/quizStatistics.json');

/** The origin under which the generated samples address their pictures, sound and widgets. */
export const SAMPLE_MEDIA_ORIGIN = 'http://localhost:4010';

const HOST_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

/**
 * The ad-hoc page's address on the production content API, a key of its own: the production
 * host with the plain http scheme. Absent when the production base names no host.
 */
export function adhocContentUrl(base: string = prodBaseUrl): string | undefined {
  const host = HOST_PATTERN.exec(base ?? '')?.[1];
  return host ? `http://${host}/content/kv.adhoc.val` : undefined;
}

// A build whose stand-in services live elsewhere (a phone reaching the development machine)
// names their origin in SAMPLES_MEDIA_URL; the samples' media addresses then point there.
function mediaOrigin(): string {
  const setting = (buildSettings as Record<string, unknown>).SAMPLES_MEDIA_URL;
  return typeof setting === 'string' && /^https?:\/\/[^/]+/.test(setting)
    ? setting.replace(/\/+$/, '')
    : SAMPLE_MEDIA_ORIGIN;
}

function serialise(value: unknown, origin: string): string {
  const text = JSON.stringify(value);
  return origin === SAMPLE_MEDIA_ORIGIN
    ? text
    : text.split(`${SAMPLE_MEDIA_ORIGIN}/`).join(`${origin}/`);
}

function buildIndex(): ReadonlyMap<string, string> {
  const origin = mediaOrigin();
  const index = new Map<string, string>();
  for (const [key, value] of Object.entries(SAMPLE_FILES)) index.set(key, serialise(value, origin));
  const contentUrl = adhocContentUrl();
  if (contentUrl) index.set(contentUrl, index.get('kv.adhoc.val') as string);
  else
    Utils.console.warn('[MockFixtures] no production host for the ad-hoc content URL', prodBaseUrl);
  return index;
}

/**
 * Sample key → the JSON text of one answer of the content API, made once when this module loads.
 * Keys match as whole texts: no trimming, case folding or URL decoding.
 */
export const MockFixtures: ReadonlyMap<string, string> = buildIndex();

export const hasMock = (key: string): boolean => typeof key === 'string' && MockFixtures.has(key);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The statistics of the sample quiz, the canned answer to every quiz submission. Read-only: the
 * mock client hands each caller a copy of its own.
 */
export const submitQuizResponse: Readonly<Record<string, unknown>> = deepFreeze(
  JSON.parse(JSON.stringify(QUIZ_STATISTICS)) as Record<string, unknown>,
);
