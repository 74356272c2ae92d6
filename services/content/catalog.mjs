// The newspaper's sections, topics (tags), writers and the A–Ö navigation of the Content tab.
import { random } from './seed.mjs';
import { FIRST_NAMES, LAST_NAMES } from './words.mjs';

export const WEB = 'https://www.kvallsvarden.se/';

/** Section colour words by section id, as the app's teasers expect them. */
export function navColor(sectionId) {
  if (['kv.section.ekonomi', 'kv.section.motor'].includes(sectionId)) return 'grön';
  if (['kv.section.kultur', 'kv.section.familj', 'kv.section.resor'].includes(sectionId))
    return 'blå';
  if (sectionId === 'kv.section.sport') return 'orange';
  if (['kv.section.insidan', 'kv.section.livsstil', 'kv.section.mat-dryck'].includes(sectionId))
    return 'rosa';
  return 'röd';
}

const section = (id, name, path, topic, extra = {}) => ({
  kind: 'section',
  id,
  name,
  url: `${WEB}${path}`,
  topic,
  adWord: path.split('/')[0] || 'frontpage',
  ...extra,
});

/** Every section the stand-in serves a page for; `inNavigation` marks the 15 of the A–Ö list. */
export const SECTIONS = [
  section('kv.section.nyheter', 'Nyheter', '', 'news', { label: 'Kvallsvarden' }),
  section('kv.section.direkt', 'ZA Dudive', 'direkt/', 'news'),
  section('kv.section.sverige', 'Sverige', 'sverige/', 'news', { inNavigation: true }),
  section('kv.section.varlden', 'Världen', 'varlden/', 'world', { inNavigation: true }),
  section('kv.section.ekonomi', 'Ekonomi', 'ekonomi/', 'economy', { inNavigation: true }),
  section('kv.section.kultur', 'Kultur & nöje', 'kultur-noje/', 'culture', { inNavigation: true }),
  section('kv.section.sthlm', 'Stockholm', 'sthlm/', 'city', { inNavigation: true }),
  section('kv.kombo.gbg', 'Göteborg', 'gbg/', 'city', { inNavigation: true }),
  section('kv.kombo.skane', 'Skåne', 'skane/', 'city'),
  section('kv.kombo.norra-sverige', 'Norra Sverige', 'norra-sverige/', 'news'),
  section('kv.section.sport', 'Sport', 'sport/', 'sport', { inNavigation: true }),
  section('kv.section.ledare', 'Ledare', 'ledare/', 'opinion', { inNavigation: true }),
  section('kv.section.debatt', 'Debatt', 'debatt/', 'opinion', { inNavigation: true }),
  section('kv.section.asikt', 'Opinion', 'asikt/', 'opinion', { inNavigation: true }),
  section('kv.section.insidan', 'Insidan', 'insidan/', 'life', { inNavigation: true }),
  section('kv.section.mat-dryck', 'Mat & dryck', 'mat-dryck/', 'life', { inNavigation: true }),
  section('kv.section.motor', 'Motor', 'motor/', 'economy', { inNavigation: true }),
  section('kv.section.resor', 'Resor', 'resor/', 'life', { inNavigation: true }),
  section('kv.section.vetenskap', 'Vetenskap', 'vetenskap/', 'science', { inNavigation: true }),
];

const tag = (slug, name, topic) => ({
  kind: 'tag',
  id: `kv.tag.${slug}`,
  name,
  url: `${WEB}om/${slug}/`,
  topic,
});

export const TAGS = [
  tag('allsvenskan', 'Allsvenskan', 'sport'),
  tag('bostad', 'Bostad', 'economy'),
  tag('bocker', 'Böcker', 'culture'),
  tag('brott', 'Brott', 'news'),
  tag('energi', 'Energi', 'economy'),
  tag('film-tv', 'Film & tv', 'culture'),
  tag('familj', 'Familj', 'life'),
  tag('jobb', 'Jobb & karriär', 'economy'),
  tag('klimatet', 'Klimatet', 'science'),
  tag('nobelpriset', 'Nobelpriset', 'science'),
  tag('politik', 'Politik', 'news'),
  tag('poddar', 'Poddar', 'culture'),
  tag('tech', 'Tech', 'science'),
  tag('trafik', 'Trafik', 'city'),
];

export const ADHOC = [
  { kind: 'adhoc', id: 'kv.adhoc.ord-pa-ord', name: 'Ord på ord', url: `${WEB}spel/ord-pa-ord/` },
  { kind: 'adhoc', id: 'kv.adhoc.sudoku', name: 'Sudoku', url: `${WEB}spel/sudoku/` },
  { kind: 'adhoc', id: 'kv.adhoc.val', name: 'Val', url: `${WEB}val/` },
];

/** Web services of the newspaper without a page in the app. */
const WEB_ONLY = [
  ['Annonsera', 'annonsera/'],
  ['Arkiv', 'arkiv/'],
  ['Bli prenumerant', 'prenumerera/'],
  ['Dödsannonser', 'familj/dodsannonser/'],
  ['E-tidningen', 'e-tidning/'],
  ['Evenemang', 'evenemang/'],
  ['Frågor och svar', 'kundservice/fragor/'],
  ['Gåvoprenumeration', 'prenumerera/gava/'],
  ['Jobba hos oss', 'om/jobba-hos-oss/'],
  ['Korsord', 'spel/korsord/'],
  ['Kundservice', 'kundservice/'],
  ['Lediga jobb', 'jobb/'],
  ['Nyhetsbrev', 'nyhetsbrev/'],
  ['Om Kvallsvarden', 'om-oss/'],
  ['Personuppgifter', 'integritetspolicy/'],
  ['Prenumerera', 'prenumerera/'],
  ['Rättelser', 'rattelser/'],
  ['Skicka ett tips', 'tips/'],
  ['Tidningsbud', 'kundservice/bud/'],
  ['Tipsa oss', 'tips/'],
  ['Villkor', 'villkor/'],
  ['Väder', 'vader/'],
];

/** The writers: content ids of the numeric kind, as bylines carry them. */
export const AUTHORS = Array.from({ length: 14 }, (_, i) => {
  const r = random(`author:${i}`);
  const name = `${FIRST_NAMES[(i * 7 + 3) % FIRST_NAMES.length]} ${LAST_NAMES[(i * 5 + 1) % LAST_NAMES.length]}`;
  const id = `kv.epi.${4100 + i * 37}`;
  return {
    kind: 'author',
    id,
    name,
    url: `${WEB}av/${name.toLowerCase().replace(/[^a-zåäö]+/g, '-')}/`,
    email:
      i % 3 === 0
        ? null
        : `${name.split(' ')[0].toLowerCase()}@kvallsvarden.se`
            .replace(/[åä]/g, 'a')
            .replace(/ö/g, 'o'),
    role: i % 6 === 5 ? 'foto' : 'text',
    followable: i % 7 !== 6,
    columnist: i % 4 === 1,
    title: r.pick(['reporter', 'kulturredaktör', 'krönikör', 'sportreporter', 'ekonomireporter']),
  };
});

/** The house byline in the newspaper's own name. */
export const HOUSE_AUTHOR = {
  kind: 'author',
  id: 'kv.epi.340',
  name: 'Kvallsvarden',
  url: `${WEB}av/kvallsvarden/`,
  email: null,
  role: 'text',
  followable: false,
  columnist: false,
  title: 'redaktionen',
};

export const sectionById = (id) => SECTIONS.find((s) => s.id === id);
export const tagById = (id) => TAGS.find((t) => t.id === id);
export const authorById = (id) =>
  id === HOUSE_AUTHOR.id ? HOUSE_AUTHOR : AUTHORS.find((a) => a.id === id);

/** Sections that articles are written in (the start page and the live feed collect, not own). */
export const ARTICLE_SECTIONS = SECTIONS.filter(
  (s) => !['kv.section.nyheter', 'kv.section.direkt'].includes(s.id),
);

const appPath = { section: 'sectionPage', tag: 'tagPage', adhoc: 'sectionPage' };
const linkType = { section: 'sectionpage', tag: 'tagpage', adhoc: 'adhocpage' };
const objectType = { section: 'sectionpage', tag: 'tagpage', adhoc: 'adhocpage' };

/** A `TargetLink` to a page of the catalog. */
export function pageLink(entry) {
  // Ad-hoc pages (web games, election pages) have no screen in the app: they open on the web.
  if (entry.kind === 'adhoc') {
    return {
      app: null,
      web: entry.url,
      targetId: entry.id,
      targetUrl: entry.url,
      linkType: 'adhocpage',
    };
  }
  return {
    app: `kvallsvarden://${appPath[entry.kind] ?? 'sectionPage'}/${entry.id}`,
    web: entry.url,
    targetId: entry.id,
    targetUrl: entry.url,
    linkType: linkType[entry.kind] ?? 'standard',
  };
}

/** Swedish alphabetical order: a–z, then å, ä, ö; case does not matter. */
export const swedishCompare = (a, b) => a.localeCompare(b, 'sv', { sensitivity: 'base' });

/**
 * The A–Ö navigation: 53 entries in 18 letter groups. Entries with a page in the app carry its id,
 * kind and a `link` that a press opens; web-only entries carry their web address as the link.
 */
export function buildNavigation() {
  const inApp = [
    ...SECTIONS.filter((s) => s.inNavigation),
    ...TAGS,
    ...ADHOC.filter((a) => a.id !== 'kv.adhoc.val'),
  ].map((entry) => ({
    name: entry.name,
    url: entry.url,
    navId: entry.id,
    objectType: objectType[entry.kind],
    link: pageLink(entry),
  }));
  const webOnly = WEB_ONLY.map(([name, path]) => ({
    name,
    url: `${WEB}${path}`,
    link: {
      app: null,
      web: `${WEB}${path}`,
      targetId: null,
      targetUrl: `${WEB}${path}`,
      linkType: 'standard',
    },
  }));
  return [...inApp, ...webOnly].sort((a, b) => swedishCompare(a.name, b.name));
}

/** A navigation list from elsewhere (the sample data) gets the links the app needs to open it. */
export function withLinks(items) {
  return items.map((item) => {
    if (item.link) return item;
    if (item.navId) {
      const kind =
        item.objectType === 'tagpage'
          ? 'tag'
          : item.objectType === 'adhocpage'
            ? 'adhoc'
            : 'section';
      return { ...item, link: pageLink({ kind, id: item.navId, url: item.url }) };
    }
    return {
      ...item,
      link: { app: null, web: item.url, targetId: null, targetUrl: item.url, linkType: 'standard' },
    };
  });
}

/**
 * Pages named by a navigation list that the catalog does not know yet get a catalog entry, so that
 * every in-app entry of the list opens a page.
 */
export function registerNavigationPages(items) {
  for (const item of items) {
    if (!item.navId) continue;
    if (item.objectType === 'tagpage' && !tagById(item.navId)) {
      TAGS.push({ kind: 'tag', id: item.navId, name: item.name, url: item.url, topic: 'news' });
    } else if (item.objectType === 'adhocpage' && !ADHOC.some((a) => a.id === item.navId)) {
      ADHOC.push({ kind: 'adhoc', id: item.navId, name: item.name, url: item.url });
    } else if (
      (item.objectType === 'sectionpage' || !item.objectType) &&
      !item.navId.startsWith('kv.tag.') &&
      !sectionById(item.navId)
    ) {
      const s = section(item.navId, item.name, '', 'news', { inNavigation: true });
      SECTIONS.push({ ...s, url: item.url, adWord: item.navId.split('.').pop() });
    }
  }
}
