// Three article answers, served by their ids, and one page of a tag's article list.
import { createRandom } from '../lib/random.mjs';
import { createWriter, fullName } from '../lib/text.mjs';
import { paragraph, richLead } from '../lib/html.mjs';
import {
  PANORAMA_0_ALTERNATE,
  adPart,
  adPath,
  articleLink,
  isoTime,
  sectionEntry,
  sectionUrl,
  tagUrl,
  webLink,
} from '../lib/common.mjs';
import { SITE, imageUrl, slugify, widgetUrl } from '../lib/media.mjs';
import {
  EXPLAINER_ID,
  EXPLAINER_URL,
  OPINION_DISCLAIMER,
  QUALITY_NOTE,
  QUALITY_READ_MORE,
} from './texts.mjs';

// --- Shared parts ----------------------------------------------------------------------------

const DISCLAIMER = `<p>${QUALITY_NOTE} <a href="${EXPLAINER_URL}" data-navid="${EXPLAINER_ID}" rel="article">${QUALITY_READ_MORE}</a></p>`;
/**
 * The same note as DISCLAIMER, as segments instead of HTML. The space that ends the first segment
 * separates the note from the link, as the space before the anchor does in the HTML. Articles
 * carry both forms, so a change to one belongs in the other as well.
 */
const DISCLAIMER_V2 = [
  { text: `${QUALITY_NOTE} `, presentation: [], link: null },
  { text: QUALITY_READ_MORE, presentation: [], link: articleLink(EXPLAINER_ID, EXPLAINER_URL) },
];

/**
 * Repeats by hand the id and name that people.mjs has under houseShort, so the two must be changed
 * together. With no email, no picture and followable off, it is the bare counterpart of
 * PERSONAL_BYLINE.
 */
const HOUSE_BYLINE = {
  authorId: 'kv.epi.340',
  authorPageUrl: `${SITE}/skribent/kv/`,
  name: 'KV',
  email: null,
  imageNoBg: null,
  followable: false,
  role: 'text',
};

/**
 * Id, name, email and portrait size agree with the stenlov entry in people.mjs, but nothing links
 * them, and the portrait's center is set here on its own. The second and third samples hold this
 * same object, so changing it through one article would change the other.
 */
const PERSONAL_BYLINE = {
  authorId: 'kv.epi.1201133',
  authorPageUrl: `${SITE}/skribent/sofia-stenlov/`,
  name: 'Sofia Stenlöv',
  email: 'sofia.stenlov@kvallsvarden.se',
  imageNoBg: {
    type: 'image',
    id: null,
    url: imageUrl('portratt', 'Sofia Stenlöv', 387, 1022),
    imageType: 'foto',
    author: null,
    caption: '',
    width: 387,
    height: 1022,
    center: { x: 0.49, y: 0.14, r: 0.35 },
    blur: null,
    presentation: [],
  },
  followable: true,
  role: 'text',
};

/**
 * The slug supplies both the id and the url, so the two cannot drift apart. The image is passed
 * through as given and may be null.
 */
const tag = (slug, name, articleCount, pushDeviceCount, image) => ({
  id: `kv.tag.${slug}`,
  name,
  url: tagUrl(slug),
  image,
  aktuell: false,
  popular: false,
  articleCount,
  pushDeviceCount,
});

const WATER_TAG = tag('vattenavstangningen', 'Vattenavstängningen', 494, 34, {
  type: 'image',
  id: null,
  url: imageUrl('tagg', 'vattenavstangningen', 1200, 1200),
  imageType: 'foto',
  author: 'Rasmus Grusell',
  caption: '',
  width: 1200,
  height: 1200,
  center: null,
  blur: null,
  presentation: [],
});
/**
 * Shared by both economy samples. Its null image covers the case of a tag without a picture, while
 * WATER_TAG covers the one with a full image object.
 */
const SAVINGS_TAG = tag('bolan', 'Bolån', 196, 51, null);

/**
 * Width and height go into the url as well as the fields, so the address and the stated size
 * agree. Only imageType and caption have defaults; the id, name, size and author must come from
 * the caller.
 */
const topImage = (o) => ({
  type: 'image',
  id: o.id,
  url: imageUrl('artikel', o.name, o.width, o.height),
  imageType: o.imageType ?? 'foto',
  author: o.author,
  caption: o.caption ?? '',
  width: o.width,
  height: o.height,
  center: null,
  blur: null,
  presentation: [],
});

/**
 * Wraps one paragraph as a body part. A segment is a plain string or an object: a with a link, b
 * for bold, i for italics, or br for a line break. The imported paragraph returns the HTML and the
 * spans from the same segments, which keeps body and spans in step. It is not the writer's own
 * paragraph method, which returns a plain string that is used here as one segment.
 */
const text = (segments, trailingBreaks = 0) => {
  const { html, spans } = paragraph(segments, trailingBreaks);
  return { type: 'text', body: html, spans, presentation: [] };
};

// Links inside the bodies: other articles of the newspaper (none of them a sample, except the one
// the third sample points at), and outside pages.
const otherArticle = (id, section, slug) =>
  articleLink(`kv.vinda.${id}`, `${SITE}/${section}/a/${id}/${slug}`);
/**
 * Kept as one constant because it is used twice: as the second sample's own url and as the target
 * of the link in the third. It is written out, not built from the headline, so a new headline does
 * not change it.
 */
const SECOND_SAMPLE_URL = `${SITE}/ekonomi/a/2579746/bankerna-sanker-bolaneraantan-sa-mycket-sparar-du`;

/**
 * Puts the varying parts into the common shape of the three samples. The headline fills both
 * headline fields and the teaser title, and the section fills the path, the vignette id and its
 * url. Nothing is defaulted here, so a field the caller leaves out becomes undefined. The values
 * that stand for "nothing", such as updateTime, have to be passed as null.
 */
function article(o) {
  return {
    article: {
      type: 'article',
      id: o.id,
      url: o.url,
      sectionPath: [sectionEntry(o.section)],
      articleVignette: {
        text: o.vignette,
        id: `kv.section.${o.section}`,
        url: sectionUrl(o.section),
      },
      publicationTime: o.publicationTime,
      updateTime: o.updateTime,
      headlineHighlight: null,
      headline_v2: o.headline,
      headline: o.headline,
      images: [o.image],
      videos: [],
      leadHtml: o.lead.html,
      lead_v3: o.lead.paragraphs,
      bodyParts: o.bodyParts,
      disclaimer: DISCLAIMER,
      disclaimer_v2: DISCLAIMER_V2,
      disclaimerPosition: 'bottom',
      bylines: [o.byline],
      alternateByline: null,
      tags: [o.tag],
      comments: { enabled: false, count: 0 },
      articleTypes: ['standard'],
      presentation: [],
      accessRestriction: o.access,
      alternateContent: { teaserTitle: o.headline, teaserText: o.teaserText, inlästArtikel: null },
      inlästArtikel: null,
      adConfig: o.adConfig,
      isStandAlone: o.standAlone,
      canonical: null,
    },
  };
}

// --- First sample: an open, stand-alone service article ------------------------------------

const WATER_QA = [
  [
    'Varför stängs vattnet av?',
    'En av huvudledningarna under Norrmalm är över hundra år gammal och måste bytas innan den spricker.',
  ],
  [
    'Vilka områden berörs?',
    'Avstängningen gäller delar av Norrmalm, Vasastan och Östermalm. En karta finns längre ner i artikeln.',
  ],
  [
    'Hur länge blir jag utan vatten?',
    'Enligt planen i högst tolv timmar per fastighet, men arbetet kan dra ut på tiden om det blir komplikationer.',
  ],
  [
    'När börjar arbetet?',
    'Den första etappen startar på måndag kl.\u00a022.00 och pågår till tisdag morgon.',
  ],
  [
    'Får jag ett meddelande innan?',
    'Ja. Alla berörda hushåll får ett sms och en lapp i trapphuset senast två dygn innan.',
  ],
  [
    'Var kan jag hämta vatten?',
    'Vattentankar ställs ut vid Adolf Fredriks kyrka, vid Odenplan och på Karlaplan.',
  ],
  [
    'Behöver jag ta med egna kärl?',
    'Ja, ta med rena dunkar eller flaskor med lock. Det finns inga kärl att låna vid tankarna.',
  ],
  [
    'Kan jag duscha?',
    'Nej, inte under själva avstängningen. Fyll gärna upp en hink med vatten för toalettspolning.',
  ],
  [
    'Vad gäller för äldre och sjuka?',
    'Hemtjänsten och kommunens äldreboenden har fått egna rutiner och förråd av vatten.',
  ],
  [
    'Påverkas skolor och förskolor?',
    'Några förskolor flyttar verksamheten under en dag. Föräldrar får besked direkt av förskolan.',
  ],
  [
    'Blir vattnet missfärgat efteråt?',
    'Det kan komma brunt vatten de första minuterna. Spola kallvattnet tills det blir klart.',
  ],
  ['Är vattnet säkert att dricka sedan?', 'Ja. Vattnet provtas innan ledningen öppnas igen.'],
  [
    'Vem ersätter om något går sönder?',
    'Kontakta ditt försäkringsbolag i första hand. Staden hanterar skador som beror på arbetet.',
  ],
];

/**
 * The number in the id also appears in the url, in the seed and in the key used by buildArticles.
 * All four are written by hand and must be changed together; a new seed also changes all the
 * generated text.
 */
function firstSample() {
  const id = 'kv.epi.1714317';
  const headline = 'Frågor och svar: Det här gäller när vattnet stängs av i innerstaden';
  const url = `${SITE}/sthlm/a/1714317/${slugify(headline)}`;
  const path = adPath('sthlm');
  const rng = createRandom('article:1714317');
  // The three names are drawn here, before the writer takes its first sentence from the same
  // stream. Adding a person therefore changes every generated sentence of the article.
  const facts = {
    platser: ['Norrmalm', 'Vasastan', 'Östermalm'],
    org: ['Stockholm Vatten', 'staden', 'räddningstjänsten'],
    ämnen: ['vattenavstängningen', 'ledningsbytet'],
    tal: ['omkring 40 000 boende', 'närmare 900 fastigheter'],
    personer: ['projektledaren', 'presschefen', 'kommunikationschefen'].map((roll) => ({
      namn: fullName(rng),
      roll,
    })),
  };
  const writer = createWriter(rng, 'news', facts);

  // The parts are pushed in reading order, and that is also the order in which the writer draws.
  // The 32 text parts before the map are 1 + 1 + 20 + 1 + 1 + 8, where the 20 are ten questions
  // with their answers. Ten more follow the map and the ad, which makes 44 parts in all.
  const bodyParts = [];
  // 32 text parts: questions in their own paragraphs, answers after them.
  bodyParts.push(text([writer.paragraph(2, 2)]));
  bodyParts.push(
    text([
      writer.paragraph(2, 2),
      ' Mer om arbetet finns hos ',
      { a: 'Stockholm Vatten', link: webLink('https://www.stockholmvatten.se/') },
      '.',
    ]),
  );
  // The first ten of the 13 pairs go before the map and the last three after it. The answer to the
  // second question says that the map is further down, so that pair must stay in this group.
  for (const [question, answer] of WATER_QA.slice(0, 10)) {
    bodyParts.push(text([question]));
    bodyParts.push(text([answer]));
  }
  bodyParts.push(text([writer.paragraph(2, 3)]));
  bodyParts.push(
    text([
      'Läs också: ',
      {
        a: 'Så förbereder du dig inför avbrottet',
        link: otherArticle(
          'bN4sX8kQ2mV6pT1wR9zL3c',
          'sthlm',
          'sa-forbereder-du-dig-infor-avbrottet',
        ),
      },
    ]),
  );
  // Together with the other generated text, the article asks for 15 to 24 sentences. The news deck
  // holds 20, so a template can return towards the end.
  for (let i = 0; i < 8; i++) bodyParts.push(text([writer.paragraph(1, 2)]));
  bodyParts.push({
    type: 'graphics',
    iframe: widgetUrl('vattenavstangning-karta'),
    template: null,
    data: null,
    presentation: [],
  });
  // The one ad part here that is given an alternate as its third argument; the ads of the other
  // two samples pass just an index and the path.
  bodyParts.push(adPart(0, path, PANORAMA_0_ALTERNATE));
  // The upper bound is the current length of WATER_QA. A 14th pair would be left out until this
  // bound is raised.
  for (const [question, answer] of WATER_QA.slice(10, 13)) {
    bodyParts.push(text([question]));
    bodyParts.push(text([answer]));
  }
  bodyParts.push(
    text([
      'Råd om hur du lagrar vatten hemma finns hos ',
      { a: 'Krisinformation', link: webLink('https://www.krisinformation.se/') },
      '.',
    ]),
  );
  bodyParts.push(
    text([
      writer.sentence(),
      ' Informationen uppdateras löpande, se även ',
      { a: 'stadens webbplats', link: webLink('https://start.stockholm/') },
      '.',
    ]),
  );
  bodyParts.push(
    text([
      'Artikeln uppdateras när nya besked kommer. ',
      { i: 'Senast uppdaterad under onsdagskvällen.' },
    ]),
  );
  // The one call that passes trailing breaks. It combines them with a br segment at the end and a
  // bare ampersand in the text, so this paragraph covers cases the others do not.
  bodyParts.push(
    text(
      [
        'Har du frågor om avstängningen? Mejla oss på tips@kvallsvarden.se & vi svarar så snart vi kan.',
        { br: true },
      ],
      2,
    ),
  );

  const leadText =
    'Under två veckor stängs vattnet av i delar av Stockholms innerstad. Här är svaren på de vanligaste frågorna.';
  // The contrast to the two economy samples: no access restriction, stand-alone, and with an
  // update time. The offset is +02:00 because April falls in Swedish summer time, while the
  // November samples use +01:00.
  return article({
    id,
    url,
    headline,
    section: 'sthlm',
    vignette: 'STOCKHOLM',
    publicationTime: '2020-04-15T18:29:22.327+02:00',
    updateTime: '2020-04-16T07:02:51.004+02:00',
    image: topImage({
      id: 'kv.epi.1714402',
      name: 'vattenavstangning-karta-topp',
      width: 1320,
      height: 743,
      imageType: 'grafik',
      author: 'Grafik: Kvallsvarden',
    }),
    lead: richLead([[leadText, { br: true }]]),
    bodyParts,
    byline: HOUSE_BYLINE,
    tag: WATER_TAG,
    access: 'none',
    adConfig: path,
    standAlone: true,
    teaserText: leadText,
  });
}

// --- Second and third samples: locked economy articles -------------------------------------

function economyWriter(seed) {
  // The stream stays inside this function, so callers can reach it only through the writer. Both
  // economy samples share the same facts and differ by their seed, which decides the names, the
  // order of templates and the facts drawn.
  const rng = createRandom(seed);
  return createWriter(rng, 'economy', {
    platser: ['Stockholm', 'Göteborg', 'Malmö'],
    org: ['Riksbanken', 'storbankerna', 'Finansinspektionen'],
    ämnen: ['bolåneräntan', 'sparräntan'],
    tal: ['omkring 1 200 kronor i månaden', 'en kvarts procentenhet'],
    personer: ['privatekonomen', 'bankens presschef'].map((roll) => ({
      namn: fullName(rng),
      roll,
    })),
  });
}

function secondSample() {
  const headline = 'Bankerna sänker bolåneräntan – så mycket sparar du';
  const path = adPath('ekonomi');
  const w = economyWriter('article:2579746');
  // Array elements are evaluated from top to bottom, so each call to w depends on the ones above
  // it: a generated paragraph inserted in the middle rewrites those below. The body needs 15 to 22
  // sentences and the economy deck has 15, so a template comes back only when the paragraphs turn
  // out longer than their minimum.
  const bodyParts = [
    text([
      { b: 'Det var under tisdagen som den första storbanken sänkte sina listräntor.' },
      ' ',
      w.paragraph(1, 2),
    ]),
    text([
      w.paragraph(2, 2),
      ' Läs också ',
      {
        a: 'vår genomgång av bankernas villkor',
        link: otherArticle('gT5yH2nP8cK4vX7mQ1wB6d', 'ekonomi', 'bankernas-villkor-jamforda'),
      },
      '.',
    ]),
    text([w.paragraph(2, 3)]),
    adPart(0, path),
    text([
      { b: 'Så räknade vi:' },
      ' Exemplet utgår från ett lån på 2,5 miljoner kronor med rörlig ränta.',
    ]),
    text([w.paragraph(2, 3)]),
    text([
      w.paragraph(1, 2),
      ' Se även ',
      {
        a: 'räntorna just nu',
        link: otherArticle('pL8wQ3xZ6nF1sD4kT9vM2j', 'ekonomi', 'rantorna-just-nu'),
      },
      '.',
    ]),
    text([w.paragraph(2, 3)]),
    text([w.paragraph(1, 2)]),
    text([
      w.paragraph(2, 2),
      ' Tidigare: ',
      {
        a: 'Riksbanken lämnar styrräntan oförändrad',
        link: otherArticle(
          'cR2mV7bN4xK9pW1tL6hQ3s',
          'ekonomi',
          'riksbanken-lamnar-styrrantan-oforandrad',
        ),
      },
    ]),
    text([w.paragraph(1, 2)]),
    text([w.sentence()]),
  ];
  const leadText =
    'Flera storbanker sänker nu sina bolåneräntor. För en vanlig villaägare kan det handla om över tusen kronor i månaden.';
  return article({
    id: 'kv.epi.2579746',
    url: SECOND_SAMPLE_URL,
    headline,
    section: 'ekonomi',
    vignette: 'EKONOMI',
    publicationTime: '2020-11-03T06:45:10.512+01:00',
    updateTime: null,
    image: topImage({
      id: 'kv.epi.2579801',
      name: 'bolan-villa',
      width: 1920,
      height: 1077,
      author: 'Hanna Åskvik',
      caption: 'Rörliga räntor följer styrräntan.',
    }),
    lead: richLead([[leadText]]),
    bodyParts,
    byline: PERSONAL_BYLINE,
    tag: SAVINGS_TAG,
    access: 'locked',
    adConfig: path,
    standAlone: false,
    teaserText: 'Flera storbanker sänker nu sina bolåneräntor.',
  });
}

function thirdSample() {
  const headline = 'Sparräntan stiger igen – men bara för nya kunder';
  const shortId = 'r2D7Z9qW7U1ropi8a22LCd';
  const path = adPath('ekonomi');
  const w = economyWriter(`article:${shortId}`);
  // The first link leads to the second sample by its real id and url, so this is the one link
  // between samples that can be followed. The two ads have the indexes 0 and 1, in the order they
  // appear.
  const bodyParts = [
    text([
      w.paragraph(2, 2),
      ' Samtidigt ',
      { a: 'sänker bankerna bolåneräntan', link: articleLink('kv.epi.2579746', SECOND_SAMPLE_URL) },
      '.',
    ]),
    adPart(0, path),
    text([{ b: 'Skillnaden är stor.' }, ' ', w.paragraph(1, 2)]),
    text([w.paragraph(2, 3)]),
    text([
      w.paragraph(1, 2),
      ' Läs också ',
      {
        a: 'så flyttar du ditt sparande',
        link: otherArticle('hK6tB1xN9vQ3mW8pZ2cR5f', 'ekonomi', 'sa-flyttar-du-ditt-sparande'),
      },
      '.',
    ]),
    text([w.paragraph(2, 2)]),
    text([{ b: 'Tips:' }, ' Jämför den effektiva räntan, inte bara den som står i annonsen.']),
    text([w.paragraph(1, 2)]),
    text([w.paragraph(2, 3)]),
    adPart(1, path),
    text([w.paragraph(2, 2)]),
    text([
      { b: 'Så gjorde vi jämförelsen:' },
      ' Vi har gått igenom villkoren hos tolv banker och kreditmarknadsbolag.',
    ]),
    text([
      w.paragraph(1, 2),
      ' Tidigare: ',
      {
        a: 'Spararna flyr bankerna',
        link: otherArticle('vZ4pL7kX2nB9tQ6wM1sH8d', 'ekonomi', 'spararna-flyr-bankerna'),
      },
    ]),
    text([w.paragraph(1, 2)]),
    text([w.sentence()]),
  ];
  const leadFirst = 'Flera banker höjer sparräntan för tredje gången i år.';
  const leadSecond = 'Men den som redan är kund får ofta nöja sig med betydligt mindre.';
  const leadThird =
    'Kvallsvarden har jämfört villkoren hos tolv banker – och skillnaderna är stora mellan dem som lockar nya sparare och dem som redan har pengarna på kontot.';
  // The image id comes from a stream of its own, so it does not disturb the text. The lead has two
  // paragraphs, the first with a line break between its sentences. The teaser cuts the second
  // sentence after 30 characters, "Men den som redan är kund får ", so the ellipsis follows a
  // space. Rewording that sentence may move the cut into the middle of a word.
  return article({
    id: `kv.vinda.${shortId}`,
    url: `${SITE}/ekonomi/a/${shortId}/${slugify(headline)}`,
    headline,
    section: 'ekonomi',
    vignette: 'EKONOMI',
    publicationTime: '2020-11-05T05:30:00.000+01:00',
    updateTime: null,
    image: topImage({
      id: `kv.vinda.${createRandom('article:third:image').uuid()}`,
      name: 'sparrantan-kontor',
      width: 1320,
      height: 743,
      author: 'Tobias Fjällrot',
    }),
    lead: richLead([[leadFirst, { br: true }, leadSecond], [leadThird]]),
    bodyParts,
    byline: PERSONAL_BYLINE,
    tag: SAVINGS_TAG,
    access: 'locked',
    adConfig: path,
    standAlone: false,
    teaserText: `${leadFirst} ${leadSecond.slice(0, 30)}…`,
  });
}

/**
 * Each key must equal the id inside the article it holds; the ids are repeated by hand. Every call
 * builds the articles again from fresh streams, so the result is the same each time.
 */
export const buildArticles = () => ({
  'kv.epi.1714317': firstSample(),
  'kv.epi.2579746': secondSample(),
  'kv.vinda.r2D7Z9qW7U1ropi8a22LCd': thirdSample(),
});

// --- The tag article list ------------------------------------------------------------------

const KULTUR_URL = `${SITE}/kultur/`;
const BOCKER = { id: 'kv.tag.bocker', name: 'Böcker', url: tagUrl('bocker') };
/**
 * Follows BOCKER in the list that each entry's tags number cuts from: 1 gives Böcker alone, 3 adds
 * Litteratur and Bokmässan, and 4 would take them all.
 */
const OTHER_TAGS = [
  { id: 'kv.tag.litteratur', name: 'Litteratur', url: tagUrl('litteratur') },
  { id: 'kv.tag.bokmassan', name: 'Bokmässan', url: tagUrl('bokmassan') },
  { id: 'kv.tag.deckare', name: 'Deckare', url: tagUrl('deckare') },
];

/** Body plans: f factbox, t text, a ad placeholder, q block quote. */
const LIST_ENTRIES = [
  {
    headline: 'Deckardrottningen är tillbaka – och mörkare än någonsin',
    plan: 'ftatqttttqtattt',
    byline: 'none',
    tags: 2,
  },
  {
    headline: 'Årets debutanter: Tio röster att hålla koll på',
    plan: `ta${'t'.repeat(6)}a${'t'.repeat(12)}attt` + 'f',
    byline: 'zero',
    tags: 1,
  },
  {
    headline: 'Bokhandlarna som vägrar ge upp',
    plan: `ta${'t'.repeat(6)}a${'t'.repeat(12)}a${'t'.repeat(5)}`,
    byline: 'alternate',
    tags: 3,
  },
  {
    headline: 'Recension: En roman om att gå vilse i sitt eget liv',
    plan: 'tattatttt',
    byline: 'none',
    tags: 1,
  },
  {
    headline: 'Ljudböckerna tar över – men läsarna vill ha papper',
    plan: 'tatttatt',
    byline: 'zero',
    tags: 2,
  },
  {
    headline: 'Bokmässan lockade rekordpublik trots regnet',
    plan: 'tattqttat',
    byline: 'none',
    tags: 2,
  },
];

export function buildTagArticles() {
  // One stream serves the whole page. A change to an entry's plan therefore also changes the
  // names, ids and text of the entries after it, but not of those before.
  const rng = createRandom('tag:bocker');
  const articles = LIST_ENTRIES.map((entry, n) => {
    const facts = {
      platser: ['Göteborg', 'Umeå', 'Visby'],
      ämnen: ['ensamheten', 'familjen', 'läsandet'],
      personer: ['författaren', 'förläggaren', 'bokhandlaren'].map((roll) => ({
        namn: fullName(rng),
        roll,
      })),
    };
    // A new writer for each entry means a full deck each time, so neighbouring articles may share
    // sentences, with other facts filled in.
    const w = createWriter(rng, 'books', facts);
    // Each letter of the plan becomes one part, in order. The second plan is the longest: 22
    // texts, three ads and a factbox, 26 parts in all. With 14 book templates, its sentences must
    // repeat some wording.
    const bodyParts = [...entry.plan].map((token) => {
      switch (token) {
        case 't':
          return { type: 'text', body: `<p>${w.paragraph(1, 3)}</p>`, presentation: [] };
        case 'a':
          return { type: 'ad', model: 'standard' };
        case 'q':
          // A template may open with the dash of spoken dialogue, which is removed because the
          // quote stands in a block of its own. Only a dash at the very start goes; the closing
          // "säger" and name stay.
          return {
            type: 'blockQuote',
            body: w.sentence().replace(/^– /, ''),
            cite: '',
            presentation: [],
          };
        case 'f':
          // Only the first two plans contain an f, so testing for the first entry is enough to
          // choose between the two boxes. A later plan with an f would get the box about the
          // debutants.
          return {
            type: 'factbox',
            vignette: n === 0 ? 'Fakta.' : null,
            title: n === 0 ? 'Serien' : 'Debutanterna',
            body:
              n === 0
                ? '<p><strong>Del ett:</strong> Havet tiger (2016)<br /><strong>Del två:</strong> Fyren (2019)<br /><strong>Del tre:</strong> Isvinter (2021)</p>'
                : '<p><strong>Urval:</strong> Kvallsvardens kulturredaktion<br /><strong>Antal böcker:</strong> tio</p>',
            images: [],
            presentation: [],
          };
        default:
          throw new Error(token);
      }
    });
    // The step of 7919 is larger than the random addition of at most 999, so the ids rise from
    // entry to entry and cannot collide. The second entry lands between 2407919 and 2408918.
    const id = `kv.epi.${2400000 + n * 7919 + rng.int(0, 999)}`;
    // Dealt from the same deck after the body, so the lead avoids the body's wording as long as
    // the deck has not been refilled. It serves as lead, as HTML lead and as teaser text.
    const lead = w.sentence();
    const writerName = fullName(rng);
    // Built even for the entry that uses the alternate byline, so the draw for the author id is
    // made for every entry. The zero variant has an image object with a size of 0 × 0, which is a
    // different case from the null image of the others.
    const byline = {
      authorId: `kv.epi.${rng.number(7)}`,
      authorPageUrl: `${SITE}/skribent/${slugify(writerName)}/`,
      name: writerName,
      email: null,
      image:
        entry.byline === 'zero'
          ? {
              type: 'image',
              id: null,
              url: imageUrl('portratt', writerName, 0, 0),
              imageType: 'foto',
              author: null,
              caption: '',
              width: 0,
              height: 0,
              center: { x: 0.5, y: 0.5 },
              presentation: [],
            }
          : null,
      followable: true,
      role: 'text',
    };
    // Gives two images to the second and fifth entries and one to the rest.
    const imageCount = n % 3 === 1 ? 2 : 1;
    // slice(7) removes the prefix "kv.epi." so that the url holds the bare number. The day
    // argument falls by three per entry, from 24 to 9 for the sixth, so the list runs from newest
    // to oldest; a ninth entry would reach day 0. An entry with the alternate byline gets an empty
    // bylines list and the name as HTML instead.
    return {
      type: 'article',
      id,
      url: `${KULTUR_URL}a/${id.slice(7)}/${slugify(entry.headline)}`,
      sectionPath: [{ id: 'kv.section.kultur', name: 'Kultur', url: KULTUR_URL }],
      articleVignette: { text: BOCKER.name, id: BOCKER.id, url: BOCKER.url },
      publicationTime: isoTime(2021, 3, 24 - n * 3, 8 + n, 15, 0, 0),
      updateTime: null,
      headline: entry.headline,
      images: Array.from({ length: imageCount }, (_, i) => ({
        type: 'image',
        id: `kv.epi.${rng.number(7)}`,
        url: imageUrl('kultur', `${entry.headline}-${i + 1}`, 1600, 1067),
        imageType: 'foto',
        author: rng.pick(['Pressbild', 'Hanna Åskvik', 'Tobias Fjällrot']),
        caption: '',
        width: 1600,
        height: 1067,
        center: { x: 0.5, y: 0.5 },
        presentation: [],
      })),
      videos: [],
      lead,
      leadHtml: `<p>${lead}</p>`,
      bodyParts,
      review: null,
      disclaimer: '',
      bylines: entry.byline === 'alternate' ? [] : [byline],
      alternateByline: entry.byline === 'alternate' ? `<p>${writerName}</p>` : null,
      tags: [BOCKER, ...OTHER_TAGS].slice(0, entry.tags),
      comments: { enabled: true, count: n % 2 },
      articleTypes: ['standard'],
      presentation: [],
      accessRestriction: 'limited',
      alternateContent: { teaserTitle: entry.headline, teaserText: lead, inlästArtikel: null },
      adConfig: adPath('kultur-noje'),
      isStandAlone: false,
    };
  });
  // The total is a fixed number and not the length of articles, since the six entries stand for
  // one page of a longer list.
  return { totalHits: 666, articles };
}

/** The note of opinion pieces, which the tag list keeps beside its entries. */
export const TAG_LIST_OPINION_DISCLAIMER = OPINION_DISCLAIMER;
