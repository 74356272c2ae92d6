// The article pool: every teaser, list and search hit of the stand-in points at one of these
// records, so each of them opens as a full article. Article 0 is the newest.
import { articleBody, adPath, liveVideoRecord, richText, videoRecord } from './bodyParts.mjs';
import { ARTICLE_SECTIONS, AUTHORS, HOUSE_AUTHOR, TAGS, WEB } from './catalog.mjs';
import { contentImage, portrait } from './images.mjs';
import { random, shortId, slugify } from './seed.mjs';
import { isoStockholm, MINUTE } from './time.mjs';
import { headline as makeHeadline, paragraph } from './words.mjs';

/**
 * Pool indices run from 0 to 149. EXPLAINER_INDEX is a separate constant with the same value, so
 * the two have to move together: with a larger count here, index 150 would become an ordinary
 * dated article as well.
 */
export const ARTICLE_COUNT = 150;

const QUALITY_NOTE =
  'Kvallsvarden arbetar enligt de pressetiska reglerna och granskar alla uppgifter innan publicering.';
const COMMENT_NOTE =
  'Det här är en krönika. Skribenten svarar för de åsikter som uttrycks i texten.';
const LEADER_NOTE =
  'Ledarsidan är Kvallsvardens röst i opinionen och står fri från nyhetsredaktionen.';
const DEBATE_NOTE = 'Det här är en debattartikel. Åsikterna är skribentens egna.';

/**
 * The id depends on the index alone, so a link to an article can be made before that article is
 * built. articleStub cuts the literal prefix off again to form the URL, so the prefix must stay
 * the same in both places.
 */
export const articleId = (i) => `kv.vinda.${shortId(`article:${i}`)}`;

/** The article that the disclaimers link to: one past the end of the dated pool. */
export const EXPLAINER_INDEX = 150;
export const EXPLAINER_HEADLINE = 'Så arbetar Kvallsvarden med kvalitetsjournalistik';

/**
 * The house author is recognised by id and gets no portrait; every other writer gets one.
 */
export function byline(author) {
  return {
    authorId: author.id,
    authorPageUrl: author.url,
    name: author.name,
    email: author.email,
    imageNoBg: author.id === HOUSE_AUTHOR.id ? null : portrait(author),
    followable: author.followable,
    role: author.role,
  };
}

/**
 * withImage decides two things at once: whether the tag gets a picture and whether it is marked
 * popular. buildArticle sets it for the first tag of even-numbered articles only.
 */
export function articleTag(tag, withImage) {
  return {
    id: tag.id,
    name: tag.name,
    url: tag.url,
    image: withImage
      ? contentImage(`tag:${tag.id}`, tag.name, {
          id: null,
          author: null,
          caption: '',
          blur: false,
        })
      : null,
    aktuell: false,
    popular: withImage,
    articleCount: 0,
    pushDeviceCount: 0,
  };
}

// Sections weighted towards the news desk: the start page and latest news read like a newspaper.
const SECTION_WEIGHTS = {
  'kv.section.sverige': 5,
  'kv.section.varlden': 3,
  'kv.section.ekonomi': 3,
  'kv.section.kultur': 3,
  'kv.section.sport': 4,
  'kv.section.sthlm': 2,
  'kv.kombo.gbg': 2,
  'kv.kombo.skane': 2,
  'kv.kombo.norra-sverige': 2,
};
/**
 * Each section is repeated as often as its weight, so an even pick becomes a weighted one.
 * Sections without a weight appear once, which gives 34 entries, 5 of them Sverige. The list is
 * built at module load, so sections that registerNavigationPages adds later are never picked.
 */
const weightedSections = ARTICLE_SECTIONS.flatMap((sec) =>
  Array.from({ length: SECTION_WEIGHTS[sec.id] ?? 1 }, () => sec),
);

/**
 * Every id here must exist in TAGS, because buildArticle reads the id of the tag it finds without
 * a null check. A topic without an entry falls back to the news list.
 */
const TOPIC_TAGS = {
  news: ['kv.tag.politik', 'kv.tag.brott', 'kv.tag.trafik'],
  world: ['kv.tag.politik', 'kv.tag.klimatet'],
  economy: ['kv.tag.bostad', 'kv.tag.energi', 'kv.tag.jobb'],
  culture: ['kv.tag.bocker', 'kv.tag.film-tv', 'kv.tag.poddar'],
  sport: ['kv.tag.allsvenskan'],
  city: ['kv.tag.trafik', 'kv.tag.bostad'],
  opinion: ['kv.tag.politik', 'kv.tag.klimatet'],
  life: ['kv.tag.familj', 'kv.tag.tech'],
  science: ['kv.tag.klimatet', 'kv.tag.tech', 'kv.tag.nobelpriset'],
};

/** Only the facts other records need before the full article exists: id, url, headline. */
export function articleStub(i) {
  // The section is the first draw from this generator, and buildArticle goes on drawing from the
  // same one. A draw added before the pick could move articles to other sections and so change
  // their URLs.
  const r = random(`article:${i}`);
  const section = r.pick(weightedSections);
  const headline = makeHeadline(`article:${i}`, section.topic);
  const id = articleId(i);
  const url = `${section.url}a/${id.slice('kv.vinda.'.length)}/${slugify(headline)}`;
  return { i, id, url, headline, section, r };
}

/**
 * Everything is derived from the index and anchorMs, the moment the pool is dated back from. The
 * draws from r are order-dependent: adding, removing or moving one can change the writers, tags
 * and update times chosen after it.
 */
export function buildArticle(i, anchorMs) {
  const { id, url, headline, section, r } = articleStub(i);
  const topic = section.topic;
  // Besides the opinion sections, every ninth article from 4 on (4, 13, 22) is a column, whatever
  // its section.
  const opinion = topic === 'opinion' || i % 9 === 4;
  const premium = i === 11;
  const longread = i === 7 || i === 40;
  // The order of the tests matters: article 40 is also a column (40 % 9 is 4) but gets the type
  // longread, while its byline, highlight and note still follow the opinion rules.
  const articleTypes = premium
    ? ['longReadPremium']
    : longread
      ? ['longread']
      : opinion
        ? ['profile']
        : ['standard'];

  const columnists = AUTHORS.filter((a) => a.columnist);
  // A column has exactly one writer, taken in turn from the columnists. Only the last branch draws
  // from r, so the other branches leave the generator where it was.
  const writers = opinion
    ? [columnists[i % columnists.length]]
    : i % 29 === 3
      ? AUTHORS.slice(0, 5)
      : i % 11 === 8
        ? [HOUSE_AUTHOR]
        : r.sample(
            AUTHORS.filter((a) => !a.columnist),
            r.chance(0.3) ? 2 : 1,
          );
  const highlight = opinion
    ? `${writers[0].name.split(' ')[0]} ${writers[0].name.split(' ')[1]}:`
    : i % 8 === 2
      ? 'JUST NU:'
      : null;

  const primaryTagId = r.pick(TOPIC_TAGS[topic] ?? TOPIC_TAGS.news);
  const primaryTag = TAGS.find((t) => t.id === primaryTagId);
  const tags = [primaryTag];
  // The check keeps the climate tag from appearing twice when it is already the primary one.
  if (i % 4 === 0 && primaryTag.id !== 'kv.tag.klimatet')
    tags.push(TAGS.find((t) => t.id === 'kv.tag.klimatet'));
  if (r.chance(0.3)) {
    const extra = r.pick(TAGS);
    // Comparing by reference is enough here, since all these tags are the same objects from TAGS.
    if (!tags.includes(extra)) tags.push(extra);
  }

  // Ages in minutes are 4 for article 0, 30 for article 1, 160 for article 6 and 165 for article
  // 7. The step is 26, or 5 where i % 7 wraps to 0, so a higher index is always older.
  const publication = anchorMs - (i * 23 + (i % 7) * 3 + 4) * MINUTE;
  // Article 0 is left out because it is only 4 minutes old and an update would fall after
  // anchorMs. Article 4 is 108 minutes old, so even a 60-minute delay stays in the past.
  const updated = i % 4 === 0 && i > 0 ? publication + r.int(5, 60) * MINUTE : null;
  const imageCount = i % 17 === 5 ? 0 : i % 13 === 6 || premium ? 6 : 1;
  const images = Array.from({ length: imageCount }, (_, k) =>
    contentImage(`article:${i}:top${k}`, k === 0 ? headline : `${headline} ${k + 1}`, {
      caption: paragraph(`article:${i}:caption${k}`, topic, 1),
    }),
  );
  // Article 12 (open to all) carries a live broadcast, announced two minutes after the
  // stand-in's start.
  const videos =
    i === 12
      ? [liveVideoRecord(`article:${i}`, headline, anchorMs + 2 * MINUTE)]
      : i % 10 === 3
        ? [videoRecord(`article:${i}`, headline)]
        : [];

  const leadText = paragraph(`article:${i}:lead`, topic, 2);
  const lead2 = i % 5 === 0 ? paragraph(`article:${i}:lead2`, topic, 1) : null;
  const leadParagraphs = [leadText, lead2].filter(Boolean);
  const lead_v3 = leadParagraphs.map((p) => richText([{ text: p }]).spans);
  // Stubs are used because building the related articles in full would build their related ones in
  // turn, without end. The modulo wraps at the end of the pool: article 140 gets 147 and 4.
  const related = [1, 2].map((k) => articleStub((i + k * 7) % ARTICLE_COUNT));

  const full = i % 3 === 0 || premium;
  const bodyParts = articleBody({
    seed: `article:${i}`,
    topic,
    headline,
    full,
    related,
    adWordPath: adPath(section.adWord),
    dark: premium,
  });
  if (premium) {
    // The premium long read runs through a dark stretch and holds every kind but the ad.
    for (const part of bodyParts)
      if (part.type !== 'ad' && part.type !== 'hr') part.presentation = ['mörk'];
    // Added after the loop, so this closing part keeps an empty presentation.
    bodyParts.push({
      type: 'text',
      body: '<p>Slut.</p>',
      spans: [{ text: 'Slut.', presentation: [], link: null }],
      presentation: [],
    });
  }

  // The section ids are tested before the opinion flag, since Ledare and Debatt are opinion
  // sections too and would otherwise get the column note. An empty note leaves both disclaimer
  // fields empty.
  const note =
    section.id === 'kv.section.ledare'
      ? LEADER_NOTE
      : section.id === 'kv.section.debatt'
        ? DEBATE_NOTE
        : opinion
          ? COMMENT_NOTE
          : topic === 'news' || topic === 'world' || premium
            ? QUALITY_NOTE
            : '';
  const EXPLAINER = articleStub(EXPLAINER_INDEX);
  const disclaimerTop = opinion;
  const disclaimer_v2 = note
    ? [
        { text: `${note} `, presentation: [], link: null },
        {
          text: 'Läs mer om hur vi arbetar.',
          presentation: [],
          link: {
            app: `kvallsvarden://article/${EXPLAINER.id}`,
            web: null,
            targetId: EXPLAINER.id,
            targetUrl: EXPLAINER.url,
            linkType: 'standard',
          },
        },
      ]
    : [];

  // Premium comes first because 11 % 5 is 1, which would make the article limited.
  const access = premium
    ? 'none'
    : i % 5 === 0 || i % 5 === 3
      ? 'locked'
      : i % 5 === 1
        ? 'limited'
        : 'none';
  // A lead of exactly 120 characters stays whole; one of 121 is cut to at most 117 plus the
  // ellipsis.
  const teaserText = leadText.length > 120 ? `${leadText.slice(0, 117).trimEnd()}…` : leadText;

  return {
    type: 'article',
    id,
    url,
    sectionPath: [{ id: section.id, name: section.name, url: section.url }],
    articleVignette: {
      text: opinion
        ? `${section.name.toUpperCase()} | KRÖNIKA`
        : (i % 6 === 1 ? primaryTag.name : section.name).toUpperCase(),
      id: i % 6 === 1 ? primaryTag.id : section.id,
      url: i % 6 === 1 ? primaryTag.url : section.url,
    },
    publicationTime: isoStockholm(publication),
    updateTime: updated && updated < anchorMs ? isoStockholm(updated) : null,
    headlineHighlight: highlight,
    headline_v2: headline,
    headline: highlight ? `${highlight} ${headline}` : headline,
    images,
    videos,
    lead: leadParagraphs.join('\n'),
    leadHtml: leadParagraphs.map((p) => `<p>${p}</p>`).join(''),
    lead_v3,
    bodyParts,
    disclaimer: note
      ? `<p>${note} <a href="${EXPLAINER.url}" data-navid="${EXPLAINER.id}" rel="article">Läs mer om hur vi arbetar.</a></p>`
      : '',
    disclaimer_v2,
    disclaimerPosition: disclaimerTop ? 'top' : 'bottom',
    bylines: writers.map(byline),
    alternateByline: i % 19 === 9 ? '<p>Text: Redaktionen med nyhetsbyråer</p>' : null,
    tags: tags.map((t, k) => articleTag(t, k === 0 && i % 2 === 0)),
    comments: { enabled: false, count: 0 },
    articleTypes,
    presentation: opinion ? ['kursivRubrik', 'citatteckenEfterRubrik'] : i === 2 ? ['val2022'] : [],
    accessRestriction: access,
    alternateContent: { teaserTitle: headline, teaserText, inlästArtikel: null },
    inlästArtikel: null,
    adConfig: adPath(section.adWord),
    isStandAlone: premium || i === 1,
    canonical: null,
    ...(i % 10 === 6
      ? { promotedTag: { id: primaryTag.id, name: primaryTag.name, icon: null } }
      : {}),
  };
}

const SPONSORS = ['Solgården Energi', 'Nordkust Resor', 'Bageriet Vete & Råg'];

export function buildNativeAd(k, anchorMs) {
  const sponsor = SPONSORS[k % SPONSORS.length];
  // Headlines and SPONSORS are both picked by k modulo 3, so their order pairs them: k = 4 gives
  // the travel sponsor and the hiking headline. Extending one list alone breaks the pairing.
  const headline = [
    'Så sänker du elräkningen i vinter',
    'Fem resmål för den som vill vandra',
    'Surdegens hemlighet – bagarna berättar',
  ][k % 3];
  const id = `kv.vinda.${shortId(`native:${k}`)}`;
  const lead = `${sponsor} om hur du kommer igång. ${paragraph(`native:${k}`, 'life', 1)}`;
  return {
    type: 'nativeAd',
    id,
    url: `${WEB}annons/a/${id.slice('kv.vinda.'.length)}/${slugify(headline)}`,
    sponsor,
    publicationTime: isoStockholm(anchorMs - (k + 1) * 26 * 60 * MINUTE),
    updateTime: null,
    headline,
    images: [contentImage(`native:${k}`, headline)],
    videos: [],
    lead,
    leadHtml: `<p>${lead}</p>`,
    lead_v3: [richText([{ text: lead }]).spans],
    bodyParts: [0, 1, 2].map((p) => ({
      type: 'text',
      body: `<p>${paragraph(`native:${k}:${p}`, 'life', 3)}</p>`,
      spans: [{ text: paragraph(`native:${k}:${p}`, 'life', 3), presentation: [], link: null }],
      presentation: [],
    })),
    disclaimer: `<p>Den här texten är producerad av ${sponsor} och är en annons.</p>`,
    disclaimer_v2: [
      {
        text: `Den här texten är producerad av ${sponsor} och är en annons.`,
        presentation: [],
        link: null,
      },
    ],
    articleTypes: ['nativead'],
    alternateContent: { teaserTitle: headline, teaserText: lead, inlästArtikel: null },
    tags: [],
    sectionPath: [],
    bylines: [],
  };
}
