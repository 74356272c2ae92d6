// The sample content of the mock client (src/samples/data/), when it has been generated: the
// stand-in serves the same front page, culture page, articles, quiz, podcasts and navigation, with
// every picture and sound moved onto the stand-in's own services.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { imagePath } from './images.mjs';
import { ORIGIN } from './origin.mjs';
import { hash, slugify, titleSegment } from './seed.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const SAMPLES_DIR =
  process.env.STANDIN_SAMPLES_DIR ?? join(here, '..', '..', 'src', 'samples', 'data');

export const SAMPLE_FILES = {
  frontPage: 'frontPage.json',
  culturePage: 'culturePage.json',
  articles: ['article1714317.json', 'article2579746.json', 'articleR2D7Z9qW7U1ropi8a22LCd.json'],
  tagArticles: 'tagArticlesBocker.json',
  quiz: 'quiz.json',
  quizStatistics: 'quizStatistics.json',
  podcasts: 'podcasts.json',
  navigation: 'navigation.json',
  adhocPage: 'adhocPage.json',
};

function read(file) {
  const path = join(SAMPLES_DIR, file);
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A half-written file while the generator runs: serve our own content this time.
    return undefined;
  }
}

const isHttp = (value) => typeof value === 'string' && /^https?:\/\//.test(value);

// The sample generator writes its media addresses on the stand-in's default address.
const SAMPLE_MEDIA_ORIGIN = 'http://localhost:4010';

/** Lengths of the sounds named in the samples, so `/audio/<name>` plays as long as the record says. */
export const AUDIO_SECONDS = new Map();
const seconds = (duration) => {
  const m = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:([\d.]+)S)?$/.exec(duration ?? '');
  if (!m) return 60;
  return Math.max(
    1,
    Math.round(Number(m[1] ?? 0) * 3600 + Number(m[2] ?? 0) * 60 + Number(m[3] ?? 0)),
  );
};
const lastWords = (url) => {
  const path = new URL(url).pathname.split('/').filter(Boolean);
  return (
    slugify(path.slice(-1)[0]?.replace(/\.[a-z0-9]+$/i, '') ?? '') || `bild-${hash(url) % 1000}`
  );
};

/**
 * Pictures, sounds, streams and widget pages of sample data, pointed at the stand-in. Links to
 * the newspaper's web pages stay as they are: they are opened only when pressed.
 */
export function localizeMedia(value, parentKey) {
  if (Array.isArray(value)) {
    return value.map((v) =>
      typeof v === 'string' && v.startsWith(`${SAMPLE_MEDIA_ORIGIN}/`)
        ? `${ORIGIN}${v.slice(SAMPLE_MEDIA_ORIGIN.length)}`
        : localizeMedia(v, parentKey),
    );
  }
  if (!value || typeof value !== 'object') return value;
  const out = {};
  for (const [key, v] of Object.entries(value)) {
    if (!isHttp(v)) {
      out[key] = localizeMedia(v, key);
      continue;
    }
    if (v.startsWith(`${SAMPLE_MEDIA_ORIGIN}/`)) {
      const path = v.slice(SAMPLE_MEDIA_ORIGIN.length);
      if (path.startsWith('/audio/') && value.duration)
        AUDIO_SECONDS.set(path.split('?')[0], seconds(value.duration));
      out[key] = `${ORIGIN}${path}`;
    } else if (key === 'url' && value.type === 'image') {
      out[key] =
        `${ORIGIN}${imagePath(value.width || 1600, value.height || 900, value.caption || lastWords(v))}`;
    } else if (key === 'url' && parentKey === 'image' && 'width' in value) {
      out[key] = `${ORIGIN}${imagePath(value.width || 1200, value.height || 800, lastWords(v))}`;
    } else if (key === 'previewImageUrl') {
      out[key] = `${ORIGIN}${imagePath(1280, 720, lastWords(v))}`;
    } else if (key === 'url' && (value.type === 'audio' || /\.mp3(\?|$)/i.test(v))) {
      out[key] =
        `${ORIGIN}/audio/${slugify(String(value.id ?? lastWords(v)))}.wav?duration=${seconds(value.duration)}`;
    } else if (key === 'hls') {
      out[key] = `${ORIGIN}/video/${slugify(String(value.mediaId ?? lastWords(v)))}/index.m3u8`;
    } else if (key === 'iframe') {
      // A graphic with a title of its own shows it; others keep the words of their file name.
      const title = value.data?.title ?? value.title;
      out[key] =
        `${ORIGIN}/widgets/grafik/${typeof title === 'string' && title ? titleSegment(title) : lastWords(v)}`;
    } else {
      out[key] = v;
    }
  }
  return out;
}

/** Every record of the given kinds found anywhere inside a value (teaser targets, for example). */
export function collectRecords(value, types, found = new Map()) {
  if (Array.isArray(value)) {
    for (const v of value) collectRecords(v, types, found);
  } else if (value && typeof value === 'object') {
    if (types.includes(value.type) && typeof value.id === 'string' && !found.has(value.id)) {
      found.set(value.id, value);
    }
    for (const v of Object.values(value)) collectRecords(v, types, found);
  }
  return found;
}

/** The samples that exist now, localised; absent keys mean "generate our own". */
export function loadSamples() {
  const get = (file) => {
    const data = read(file);
    return data === undefined ? undefined : localizeMedia(data);
  };
  return {
    frontPage: get(SAMPLE_FILES.frontPage),
    culturePage: get(SAMPLE_FILES.culturePage),
    articles: SAMPLE_FILES.articles.map(get).filter(Boolean),
    tagArticles: get(SAMPLE_FILES.tagArticles),
    quiz: get(SAMPLE_FILES.quiz),
    quizStatistics: get(SAMPLE_FILES.quizStatistics),
    podcasts: get(SAMPLE_FILES.podcasts),
    navigation: get(SAMPLE_FILES.navigation),
    adhocPage: get(SAMPLE_FILES.adhocPage),
  };
}
