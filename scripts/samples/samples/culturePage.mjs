// The culture section ("kv.section.kultur"): a smaller page in an older form of the answer.
// Its first container has no container type, and further containers of the older form follow.
import { createRandom } from '../lib/random.mjs';
import { createWriter, fullName } from '../lib/text.mjs';
import { adPath, isoTime, tagUrl } from '../lib/common.mjs';
import { SITE, audioUrl, imageUrl, slugify } from '../lib/media.mjs';
import { WRITERS } from '../lib/people.mjs';

/**
 * Ends in a slash, so the paths appended to it below start without one, as in
 * `${CULTURE_URL}tv/backstage-pa-premiaren`.
 */
const CULTURE_URL = `${SITE}/kultur/`;

/** A picture of the older form: no blur, a centre point without radius, presentation rarely. */
function olderImage(rng, name, o = {}) {
  // The id is drawn first, then an author is picked only when `author` is undefined. Passing null
  // means a picture without an author and skips that draw, which moves every later value taken
  // from the same generator. A missing size falls back to 1600 by 900, both in the address and in
  // the two size fields, so the fallbacks must stay equal.
  const image = {
    type: 'image',
    id: `kv.epi.${rng.number(7)}`,
    url: imageUrl(o.folder ?? 'kultur', name, o.width ?? 1600, o.height ?? 900),
    imageType: o.imageType ?? 'foto',
    author:
      o.author === undefined
        ? rng.pick(['Hanna Åskvik', 'Tobias Fjällrot', 'Pressbild'])
        : o.author,
    caption: o.caption ?? '',
    width: o.width ?? 1600,
    height: o.height ?? 900,
    center: o.centered ? { x: 0.5, y: 0.5 } : null,
  };
  // The key is left off altogether when no presentation is given, rather than set to null or an
  // empty list.
  if (o.presentation) image.presentation = o.presentation;
  return image;
}

/**
 * Takes no generator: everything comes from the writer record, so a writer gets the same byline,
 * portrait id included, in each article. The portrait has size 0 by 0 in both its address and its
 * fields, and no author or centre.
 */
function olderByline(writer) {
  return {
    authorId: writer.authorId,
    authorPageUrl: `${SITE}/skribent/${slugify(writer.name)}/`,
    name: writer.name,
    email: writer.email,
    image: {
      type: 'image',
      id: writer.portraitId,
      url: imageUrl('portratt', writer.name, 0, 0),
      imageType: 'foto',
      author: null,
      caption: '',
      width: 0,
      height: 0,
      center: null,
    },
    followable: writer.followable,
    role: 'text',
  };
}

/**
 * The order matters, since buildCulturePage unpacks the built articles by position into
 * exhibition, novel and choir. `texts` must be large enough for the `extras`: one is placed after
 * the third text, the sixth, the ninth and so on, and what is left when the texts run out is
 * dropped. Six texts give two such places, five give one.
 */
const ARTICLES = [
  {
    key: 'exhibition',
    headline: 'Utställningen som får besökarna att viska',
    access: 'limited',
    comments: 4,
    lead: 'Konsthallen i Varvik visar tystnadens konst – och publiken strömmar till.',
    writer: 'norrgren',
    tmpl: 'culture',
    texts: 6,
    extras: ['Q'],
    facts: {
      platser: ['Varvik', 'Konsthallen'],
      ämnen: ['tystnaden', 'ljuset'],
      roller: ['curatorn', 'konstnären'],
    },
    imagePresentation: ['fullbredd'],
  },
  {
    key: 'novel',
    headline: 'Debutromanen som alla förlag ville ha',
    access: 'limited',
    comments: 12,
    lead: 'Hon skrev den på nätterna i ett kök i Sundsvall. Nu ges den ut i tolv länder.',
    writer: 'tornkvist',
    tmpl: 'books',
    texts: 5,
    extras: ['F'],
    facts: {
      platser: ['Sundsvall', 'Göteborg'],
      ämnen: ['uppväxten', 'skammen'],
      roller: ['förläggaren', 'författaren'],
    },
  },
  {
    key: 'choir',
    headline: 'Kören i gruvan – ett år med Malmhedens röster',
    access: 'locked',
    comments: 31,
    longread: true,
    lead: 'De sjunger i en nedlagd maskinhall, femhundra meter ovanför gruvgångarna. Kvallsvarden har följt kören under ett år.',
    writer: 'bjorkvall',
    tmpl: 'longread',
    texts: 14,
    extras: ['Q', 'F'],
    facts: {
      platser: ['Malmheden'],
      ämnen: ['gruvan', 'kören'],
      roller: ['körledaren', 'den äldsta sångaren'],
    },
    imagePresentation: ['mörk'],
  },
];

/**
 * Seeds its own generator from the article key, so adding or reordering articles does not disturb
 * the others. Within one article the draws form a single sequence, from id and names through the
 * body to the time and the picture, and a draw added in the middle changes what follows it.
 */
function olderArticle(def) {
  const rng = createRandom(`culture:article:${def.key}`);
  const id = `kv.epi.${rng.number(7)}`;
  // Gives each role one drawn name. This has to happen before the writer is created, because the
  // writer receives the finished facts.
  const facts = {
    ...def.facts,
    personer: def.facts.roller.map((roll) => ({ namn: fullName(rng), roll })),
  };
  const writer = createWriter(rng, def.tmpl, facts);
  const bodyParts = [];
  const extras = [...def.extras];
  // Text comes first in each round, then a possible ad, then a possible extra. Ads follow the
  // second and the eighth text, so the articles with five and six texts get one and the long read
  // with fourteen gets two. In the long read the quote lands after text three and the fact box
  // after text six.
  for (let i = 0; i < def.texts; i++) {
    bodyParts.push({ type: 'text', body: `<p>${writer.paragraph(2, 3)}</p>` });
    if (i === 1 || i === 7) bodyParts.push({ type: 'ad', model: 'standard' });
    // Takes one extra per matching round. `extras` is a copy of the list in the definition, so
    // shifting tokens off it leaves ARTICLES unchanged for another build.
    if (i >= 2 && i % 3 === 2 && extras.length) {
      const token = extras.shift();
      // Only 'Q' is tested, so any other token becomes a fact box. The quote loses a leading "– "
      // because a spoken sentence may start with a dash. The contents of the fact box depend on
      // `longread`, not on the token.
      bodyParts.push(
        token === 'Q'
          ? { type: 'blockQuote', body: writer.sentence().replace(/^– /, ''), cite: '' }
          : {
              type: 'factbox',
              vignette: 'Fakta.',
              title_v2: def.longread ? 'Malmhedens kör' : 'Boken',
              body: def.longread
                ? '<p><strong>Grundad:</strong> 1952<br /><strong>Medlemmar:</strong> 34<br /><strong>Repetitioner:</strong> varje torsdag</p>'
                : '<p><strong>Titel:</strong> Köket om natten<br /><strong>Förlag:</strong> Vretlunds förlag<br /><strong>Sidor:</strong> 312</p>',
              images: [],
            },
      );
    }
  }
  // The prefix "kv.epi." is seven characters long, so `slice(7)` leaves just the drawn number for
  // the address.
  const url = `${CULTURE_URL}a/${id.slice(7)}/${slugify(def.headline)}`;
  // Kept in a variable because the update of a long read is set to the day after publication; that
  // puts it later whatever time of day is drawn.
  const day = rng.int(3, 9);
  // The fields are evaluated from top to bottom, so the publication time is drawn before the
  // picture, and `centered` before the picture's own id. The teaser text is the first sentence of
  // the lead with exactly one full stop: the novel's lead is cut at ". " to end in "Sundsvall",
  // and the replacement puts the stop back. A lead of one sentence keeps its single stop.
  return {
    type: 'article',
    id,
    url,
    sectionPath: [{ id: 'kv.section.kultur', name: 'Kultur', url: CULTURE_URL }],
    publicationTime: isoTime(
      2020,
      10,
      day,
      rng.int(6, 20),
      rng.int(0, 59),
      rng.int(0, 59),
      rng.int(0, 999),
    ),
    updateTime: def.longread ? isoTime(2020, 10, day + 1, 9, 12, 40, 118) : null,
    headline: def.headline,
    images: [
      olderImage(rng, def.headline, {
        presentation: def.imagePresentation,
        centered: rng.next() < 0.5,
      }),
    ],
    videos: [],
    lead: def.lead,
    leadHtml: `<p>${def.lead}</p>`,
    bodyParts,
    quiz: null,
    review: null,
    disclaimer: '',
    bylines: [olderByline(WRITERS[def.writer])],
    alternateByline: null,
    tags: [
      { id: 'kv.tag.kultur', name: 'Kultur', url: tagUrl('kultur') },
      ...(def.longread
        ? [{ id: 'kv.tag.gruvnaringen', name: 'Gruvnäringen', url: tagUrl('gruvnaringen') }]
        : []),
    ],
    comments: { enabled: true, count: def.comments },
    articleTypes: [def.longread ? 'longread' : 'standard'],
    accessRestriction: def.access,
    alternateContent: {
      teaserTitle: def.headline,
      teaserText: def.lead.split('. ')[0].replace(/\.?$/, '.'),
      inlästArtikel: null,
    },
    adConfig: adPath('kultur-noje'),
    isStandAlone: false,
  };
}

/** An older teaser: the eight fields, `id` and `target` only where the first teaser has them. */
function olderTeaser(rng, o) {
  // `withId` governs both optional keys together. Without it they are absent, not null, and a
  // passed `id` or `target` is ignored. The article is stored as the object given, not as a copy.
  return {
    ...(o.withId ? { id: o.id } : {}),
    vignette: o.vignette ?? '',
    title_v2: o.title,
    text: o.text ?? '',
    image: o.image ?? null,
    layout: o.layout,
    stickerType: o.sticker ?? null,
    targetLink: o.link ?? null,
    targetArticle: o.article ?? null,
    ...(o.withId ? { target: o.target ?? null } : {}),
  };
}

const olderLink = (url) => ({ targetId: null, targetUrl: url, linkType: 'standard' });

/**
 * The articles draw from their own generators, while teasers, pictures and container ids share
 * `rng` in the order the code below runs. Moving a block therefore changes the generated ids of
 * the blocks after it.
 */
export function buildCulturePage() {
  const rng = createRandom('culture:page');
  const [exhibition, novel, choir] = ARTICLES.map(olderArticle);
  // Used twice, as the id of the teaser and of the episode it targets, so the two match.
  const episodeId = `kv.ctf.${rng.shortId(22)}`;
  const episodeTitle = 'Kulturpodden: Höstens viktigaste böcker';
  const podcastTeaser = olderTeaser(rng, {
    withId: true,
    id: episodeId,
    vignette: 'KULTURPODDEN',
    title: episodeTitle,
    text: 'Vi går igenom säsongens romaner, från debutanterna till de gamla mästarna.',
    image: olderImage(rng, 'kulturpodden-hosten', { width: 1400, height: 1400, centered: true }),
    layout: 'audio',
    target: {
      type: 'podcastEpisode',
      id: episodeId,
      podcast: { id: `kv.ctf.${rng.shortId(22)}`, title_v2: 'Kulturpodden' },
      title_v2: episodeTitle,
      description: 'Vi går igenom säsongens romaner, från debutanterna till de gamla mästarna.',
      publicationTime: isoTime(2020, 10, 8, 6, 0, 0, 0),
      accessRestriction: 'locked',
      audio: {
        duration: 'PT1H10M37S',
        poster: olderImage(rng, 'kulturpodden-omslag', { width: 1400, height: 1400, author: null }),
        url: audioUrl('kulturpodden-hostens-viktigaste-bocker'),
      },
    },
  });

  // `o` is spread last so that a caller can replace any of the defaults. The default picture is
  // generated before the spread applies, so its draws take place even when `o` brings another
  // image.
  const articleTeaser = (layout, article, o = {}) =>
    olderTeaser(rng, {
      layout,
      title: article.headline,
      article,
      image: olderImage(rng, `puff-${article.headline}`, { centered: true }),
      ...o,
    });

  // The last teaser has both a link and an article. That article is a stub with nothing but its
  // type and the id of a read-aloud version, so code reading this page cannot count on a headline
  // or body in each `targetArticle`.
  const first = {
    vignette: {
      text: 'KULTUR',
      targetId: `kv.epi.${rng.number(7)}`,
      targetUrl: null,
      layout: 'standard',
    },
    widget: null,
    teasers: [
      podcastTeaser,
      articleTeaser('large', exhibition, { text: 'Tystnaden har aldrig varit så talande.' }),
      articleTeaser('twin', novel),
      articleTeaser('twin', choir, { vignette: 'LÅNGLÄSNING' }),
      olderTeaser(rng, {
        layout: 'large',
        title: 'Se: Backstage på premiären av höstens stora musikal',
        vignette: 'KULTUR-TV',
        sticker: 'TV | TEXT',
        image: olderImage(rng, 'musikalen-backstage', { centered: true }),
        link: olderLink(`${CULTURE_URL}tv/backstage-pa-premiaren`),
        article: {
          type: 'article',
          alternateContent: { inlästArtikel: `kv.contentful.${rng.shortId(22)}` },
        },
      }),
    ],
  };

  // Later containers: the older listing form, whose teasers link to pages of the web site.
  const listing = (heading, items) => ({
    containerType: 'listing',
    vignette: {
      text: heading,
      targetId: `kv.epi.${rng.number(7)}`,
      targetUrl: `${CULTURE_URL}${slugify(heading)}/`,
      layout: 'standard',
    },
    widget: null,
    teasers: items.map(([layout, title, path], i) =>
      olderTeaser(rng, {
        layout,
        title,
        image: olderImage(rng, `lista-${title}`, { centered: i % 2 === 0 }),
        link: olderLink(`${CULTURE_URL}${path}`),
      }),
    ),
  });

  // The two listings are built while this literal is evaluated, so they draw after everything in
  // `first`. The page's ad path is taken without a section, unlike that of its articles.
  return {
    sectionPage: {
      id: 'kv.section.kultur',
      urls: [CULTURE_URL],
      sectionPath: [{ id: 'kv.section.kultur', name: 'Kultur', url: CULTURE_URL }],
      name: 'Kultur – recensioner, debatt och nöje | Kvallsvarden',
      bautaXL: { containers: [] },
      bauta: { containers: [] },
      rightNow: { containers: [] },
      main: {
        adConfig: { enabled: true, path: adPath() },
        containers: [
          first,
          listing('RECENSIONER', [
            [
              'large',
              'Recension: Ett lågmält mästerverk om två bröder',
              'recensioner/lagmalt-mastarverk',
            ],
            ['twin', 'Veckans film: Skogen som inte sover', 'recensioner/skogen-som-inte-sover'],
            ['twin', 'Skivan: Sånger från ett tomt hus', 'recensioner/sanger-fran-ett-tomt-hus'],
          ]),
          listing('NÖJE', [
            ['standard', 'Så blir höstens tv-tablå', 'noje/hostens-tv-tabla'],
            ['standard', 'Tio konserter du inte får missa i vinter', 'noje/tio-konserter'],
          ]),
        ],
      },
      prioArticles: null,
    },
  };
}
