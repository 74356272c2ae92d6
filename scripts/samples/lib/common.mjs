// Records that several samples share: sections, ad sizes and ad parts, link records, writers
// and their bylines, and the dates of the content service.
import { SITE, contentImage, imageUrl, slugify } from './media.mjs';

export const HOME = `${SITE}/`;
export const AD_NETWORK = '40518722';
/**
 * Joins the segments after the fixed network and site parts: adPath('sport', 'artikel') gives
 * /40518722/ek/kv_kv/sport/artikel.
 */
export const adPath = (...segments) => `/${[AD_NETWORK, 'ek', 'kv_kv', ...segments].join('/')}`;
export const AD_TEXT = 'Om våra annonser';
export const AD_LINK = 'https://www.ekvarn.se/annonser-och-personuppgifter/';

/**
 * The keys are the slugs that go into section addresses and ids, so renaming one changes both. The
 * ad name is separate and can differ from the slug (kultur has kultur-noje); sections without one
 * leave it undefined.
 */
export const SECTIONS = {
  nyheter: { name: 'Nyheter', label: 'NYHETER' },
  sthlm: { name: 'Stockholm', label: 'STOCKHOLM' },
  sverige: { name: 'Sverige', label: 'SVERIGE' },
  varlden: { name: 'Världen', label: 'VÄRLDEN' },
  ekonomi: { name: 'Ekonomi', label: 'EKONOMI', ad: 'ekonomi' },
  sport: { name: 'Sport', label: 'SPORT', ad: 'sport' },
  kultur: { name: 'Kultur', label: 'KULTUR', ad: 'kultur-noje' },
  ledare: { name: 'Ledare', label: 'LEDARE', ad: 'ledare' },
  debatt: { name: 'Debatt', label: 'DEBATT', ad: 'debatt' },
  insandare: { name: 'Insändare', label: 'INSÄNDARE', ad: 'insandare' },
  'mat-dryck': { name: 'Mat & dryck', label: 'MAT & DRYCK', ad: 'mat-dryck' },
  vetenskap: { name: 'Vetenskap', label: 'VETENSKAP' },
  motor: { name: 'Motor', label: 'MOTOR' },
  resor: { name: 'Resor', label: 'RESOR' },
  insidan: { name: 'Insidan', label: 'INSIDAN' },
};

/**
 * The news section has no address of its own: it is the front page.
 */
export const sectionUrl = (slug) => (slug === 'nyheter' ? HOME : `${SITE}/${slug}/`);
/**
 * The slug must be a key of SECTIONS; an unknown one throws when its name is read.
 */
export const sectionEntry = (slug) => ({
  id: `kv.section.${slug}`,
  name: SECTIONS[slug].name,
  url: sectionUrl(slug),
});

// --- Ad sizes by slot index (width × height), the same for ad containers and ad parts --------

const MOB_0 = [
  [300, 250],
  [320, 320],
  [320, 160],
  [320, 180],
];
const MOB_1 = [
  [300, 250],
  [320, 320],
  [320, 180],
  [320, 550],
  [320, 160],
  [320, 480],
  [320, 568],
  [371, 660],
  [360, 640],
];
/**
 * Shared by slots 2 to 7, so an edit here changes the narrow sizes of all of them.
 */
const MOB_2 = [
  [300, 250],
  [320, 320],
  [320, 160],
  [320, 480],
  [320, 568],
  [371, 660],
  [360, 640],
];

/**
 * Keyed by slot index, 0 to 7. The order within each list is carried into the records unchanged,
 * so sorting the pairs would change the samples.
 */
export const AD_SIZES = {
  0: {
    mob: MOB_0,
    panorama: [
      [980, 240],
      [980, 360],
      [980, 300],
      [970, 250],
      [980, 480],
      [980, 551],
      [980, 600],
      [980, 400],
    ],
  },
  1: {
    mob: MOB_1,
    panorama: [
      [980, 240],
      [980, 600],
      [980, 480],
      [980, 300],
      [980, 720],
      [980, 1000],
      [980, 360],
      [970, 250],
    ],
  },
  2: {
    mob: MOB_2,
    panorama: [
      [980, 240],
      [980, 600],
      [980, 480],
      [980, 300],
      [980, 360],
      [980, 400],
      [970, 250],
    ],
  },
  3: {
    mob: MOB_2,
    panorama: [
      [980, 240],
      [980, 600],
      [980, 360],
      [980, 300],
      [970, 250],
    ],
  },
  4: {
    mob: MOB_2,
    panorama: [
      [980, 240],
      [980, 300],
      [980, 360],
      [980, 600],
      [970, 250],
    ],
  },
  5: {
    mob: MOB_2,
    panorama: [
      [970, 250],
      [980, 240],
      [980, 300],
      [980, 360],
      [980, 600],
    ],
  },
  6: {
    mob: MOB_2,
    panorama: [
      [980, 240],
      [970, 250],
      [980, 300],
      [980, 360],
      [980, 600],
    ],
  },
  7: {
    mob: MOB_2,
    panorama: [
      [970, 250],
      [980, 240],
      [980, 300],
      [980, 360],
      [980, 600],
    ],
  },
};

// One article of the editorial system carried its first slot with the wide sizes in another order.
export const PANORAMA_0_ALTERNATE = [
  [980, 240],
  [980, 360],
  [980, 480],
  [980, 551],
  [980, 600],
  [980, 480],
  [980, 300],
  [980, 400],
];

/**
 * Copies the list and each pair, so a record that is later changed cannot alter the shared tables
 * or another record.
 */
const sizeBlock = (sizes) => ({
  sizes: sizes.map((pair) => [...pair]),
  adInfoEnabled: true,
  prebidEnabled: true,
});

/** An ad part of an article body. */
export function adPart(index, path, panorama = AD_SIZES[index].panorama) {
  // The index must be a key of AD_SIZES even when panorama is passed, because the narrow sizes are
  // looked up by it too.
  return {
    type: 'ad',
    index,
    path,
    text: AD_TEXT,
    link: AD_LINK,
    mob: sizeBlock(AD_SIZES[index].mob),
    panorama: sizeBlock(panorama),
  };
}

/** An ad container of a section page. */
export function adContainer(index, path) {
  // Built from the ad part so that both carry the same fields and sizes; only type is taken out,
  // with containerType and an empty teaser list in its place.
  const { type: _type, ...fields } = adPart(index, path);
  return { containerType: 'ad', ...fields, teasers: [] };
}

// --- Link records (`TargetLink`) -------------------------------------------------------------

export const webLink = (url) => ({
  app: null,
  web: url,
  targetId: null,
  targetUrl: url,
  linkType: 'standard',
});
const appLink = (path, linkType) => (id, url) => ({
  app: `kvallsvarden://${path}/${id}`,
  web: null,
  targetId: id,
  targetUrl: url,
  linkType,
});
/**
 * Articles share the link type standard with web links, so app, not linkType, tells the two apart.
 */
export const articleLink = appLink('article', 'standard');
export const quizLink = appLink('quiz', 'quiz');
export const sectionLink = appLink('sectionPage', 'sectionpage');
export const tagLink = appLink('tagPage', 'tagpage');

/**
 * The headline is slugified: section sport, id x1 and headline "Så gick det" give the path
 * /sport/a/x1/sa-gick-det.
 */
export const articleUrl = (section, shortId, headline) =>
  `${SITE}/${section === 'nyheter' ? 'nyheter' : section}/a/${shortId}/${slugify(headline)}`;
export const tagUrl = (slug) => `${SITE}/tagg/${slug}/`;

// --- Writers and bylines ---------------------------------------------------------------------

/** A cut-out portrait of a writer: tall, with its focus point on the face. */
export function portrait(rng, writer, form = 'current') {
  // The id falls back to null, not undefined, because contentImage draws a random id for
  // undefined. With blur off as well, a portrait takes nothing from rng, so adding one does not
  // shift the random values of later records. Forms other than current get no focus point.
  const image = contentImage(rng, {
    id: writer.portraitId ?? null,
    url: imageUrl('portratt', writer.name, writer.portrait[0], writer.portrait[1]),
    width: writer.portrait[0],
    height: writer.portrait[1],
    center: form === 'current' ? writer.center : null,
    blur: false,
  });
  return image;
}

/**
 * A writer without portrait dimensions gets a null image, since portrait reads the width and
 * height from them.
 */
export function byline(rng, writer, role = 'text') {
  return {
    authorId: writer.authorId,
    authorPageUrl: `${SITE}/skribent/${slugify(writer.name)}/`,
    name: writer.name,
    email: writer.email ?? null,
    imageNoBg: writer.portrait ? portrait(rng, writer) : null,
    followable: writer.followable,
    role,
  };
}

// --- Dates -----------------------------------------------------------------------------------

// Stockholm summer time: from the last Sunday of March to the last Sunday of October.
function lastSunday(year, month) {
  // Day 0 of the following month is the last day of this one, and getUTCDay counts from Sunday as
  // 0, so subtracting it steps back to the last Sunday. March 2023 ends on a Friday (5): 31 - 5 =
  // 26.
  const d = new Date(Date.UTC(year, month + 1, 0));
  d.setUTCDate(d.getUTCDate() - d.getUTCDay());
  return d.getUTCDate();
}

/**
 * Month is zero-based here: 2 is March and 9 is October. The offset is chosen by day, not by hour,
 * so in 2023 all of 26 March gets +02:00 and all of 29 October gets +01:00.
 */
export function stockholmOffset(year, month, day) {
  const start = lastSunday(year, 2);
  const end = lastSunday(year, 9);
  const summer =
    (month > 2 && month < 9) || (month === 2 && day >= start) || (month === 9 && day < end);
  return summer ? '+02:00' : '+01:00';
}

/** Local Stockholm time as the content service writes it, e.g. 2023-02-22T11:04:53.387+01:00. */
export function isoTime(year, month1, day, hour, minute, second = 0, ms = 0) {
  // The parts are already local time and are only padded, not converted; the offset is appended to
  // match. month1 counts from 1, hence the subtraction for stockholmOffset. isoTime(2023, 7, 5, 9,
  // 3) gives 2023-07-05T09:03:00.000+02:00.
  const p = (n, w = 2) => String(n).padStart(w, '0');
  const offset = stockholmOffset(year, month1 - 1, day);
  return `${year}-${p(month1)}-${p(day)}T${p(hour)}:${p(minute)}:${p(second)}.${p(ms, 3)}${offset}`;
}
