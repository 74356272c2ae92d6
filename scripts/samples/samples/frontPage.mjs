// The front page ("kv.section.nyheter"): a broad fixture of the first-generation section page.
import { createRandom } from '../lib/random.mjs';
import { fullName, createWriter, liveEntry } from '../lib/text.mjs';
import { paragraph, plainText } from '../lib/html.mjs';
import {
  HOME,
  SECTIONS,
  adContainer,
  adPart,
  adPath,
  articleLink,
  articleUrl,
  byline,
  isoTime,
  quizLink,
  sectionEntry,
  sectionLink,
  sectionUrl,
  tagLink,
  tagUrl,
  webLink,
} from '../lib/common.mjs';
import { SITE, audioUrl, contentImage, imageUrl, videoEntry, widgetUrl } from '../lib/media.mjs';
import { WRITERS } from '../lib/people.mjs';
import { FRONT_ARTICLES } from './frontArticles.mjs';
import {
  EXPLAINER_ID,
  EXPLAINER_URL,
  OPINION_DISCLAIMER,
  QUALITY_NOTE,
  QUALITY_READ_MORE,
} from './texts.mjs';

/**
 * Copies by way of JSON, so it suits only plain data: keys with undefined values disappear and
 * dates would turn into strings. It gives each teaser its own record, so that changing one copy
 * leaves the others alone.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

// --- Shared texts, defined once ----------------------------------------------------------------

const DISCLAIMERS = {
  quality: `<p>${QUALITY_NOTE} <a href="${EXPLAINER_URL}" data-navid="${EXPLAINER_ID}" rel="article">${QUALITY_READ_MORE}</a></p>`,
  comment: '<p>Det här är en kommentar. Analys och slutsatser är skribentens egna.</p>',
  leaderA:
    '<p>Kvallsvardens ledarsida är politiskt obunden. Ledarartiklarna skrivs av ledarredaktionen.</p>',
  leaderB:
    '<p>Det här är en ledartext. Ledarredaktionen ansvarar för innehållet, inte nyhetsredaktionen.</p>',
  opinion: `<p>${OPINION_DISCLAIMER}</p>`,
  letter:
    '<p>Insändare publiceras efter redigering. Skribenten ansvarar för åsikterna i texten.</p>',
};

/**
 * Maps the kind of an article to the fields that depend on it. `disclaimer` is a key of
 * DISCLAIMERS, or null for an empty disclaimer; `italic` switches on the two headline
 * presentations. `types` is copied into the article as it stands, and `quote` later looks for
 * 'profile' there to decide whether to show a byline.
 */
const KIND = {
  news: { types: ['standard'], italic: false, disclaimer: 'quality', position: 'bottom' },
  longread: {
    types: ['longReadPremium'],
    italic: false,
    disclaimer: 'quality',
    position: 'bottom',
  },
  profile: { types: ['profile'], italic: true, disclaimer: 'comment', position: 'top' },
  leaderA: { types: ['standard'], italic: true, disclaimer: 'leaderA', position: 'top' },
  leaderB: { types: ['standard'], italic: true, disclaimer: 'leaderB', position: 'top' },
  debate: { types: ['standard'], italic: true, disclaimer: 'opinion', position: 'top' },
  letter: { types: ['standard'], italic: true, disclaimer: 'letter', position: 'top' },
  culture: { types: ['standard'], italic: false, disclaimer: null, position: 'bottom' },
  sport: { types: ['standard'], italic: false, disclaimer: null, position: 'bottom' },
  food: { types: ['standard'], italic: false, disclaimer: null, position: 'bottom' },
};

// --- Tags ------------------------------------------------------------------------------------

const TAGS = {
  'stormen-ylva': ['Stormen Ylva', 312, true],
  vader: ['Väder', 2841, true],
  trafik: ['Trafik', 5120, true],
  elpriset: ['Elpriset', 934, true],
  brand: ['Bränder', 1733, false],
  fotboll: ['Fotboll', 11804, false],
  allsvenskan: ['Allsvenskan', 6702, false],
  bostad: ['Bostäder', 2210, true],
  'ekonomi-privat': ['Privatekonomi', 3301, false],
  rantor: ['Räntan', 815, false],
  klimat: ['Klimat', 4120, true],
  ostersjon: ['Östersjön', 388, true],
  mat: ['Recept', 2954, true],
  'resor-sverige': ['Resor i Sverige', 741, true],
  rattsfall: ['Rättsfall', 2003, false],
  kommunpolitik: ['Kommunpolitik', 1502, false],
  gruvnaringen: ['Gruvnäringen', 144, true],
  elbilar: ['Elbilar', 603, true],
  tunnelbanan: ['Tunnelbanan', 477, true],
  folkhogskola: ['Utbildning', 1288, false],
  skola: ['Skolan', 3390, true],
  mikroplast: ['Miljögifter', 265, false],
  kriminalitet: ['Gängkriminalitet', 2780, true],
  teater: ['Teater', 1190, true],
  bocker: ['Böcker', 494, true],
  krisberedskap: ['Krisberedskap', 211, false],
  damfotboll: ['Damfotboll', 1433, true],
  europa: ['Europa', 3870, true],
  politik: ['Inrikespolitik', 8012, true],
  banker: ['Bankerna', 520, false],
  bibliotek: ['Bibliotek', 172, false],
  kollektivtrafik: ['Kollektivtrafik', 1320, false],
  sjukvard: ['Sjukvård', 4410, false],
  natur: ['Natur', 980, false],
};

/**
 * Reads name, article count and picture flag by position. A slug without an entry in TAGS throws
 * here, as undefined cannot be unpacked. `popular` needs more than 5000 articles, so Trafik with
 * 5120 is popular and Sjukvård with 4410 is not. The picture is drawn from the article's
 * generator, so the same tag can have different picture ids in different articles.
 */
function articleTag(rng, slug) {
  const [name, articleCount, withImage] = TAGS[slug];
  return {
    id: `kv.tag.${slug}`,
    name,
    url: tagUrl(slug),
    image: withImage
      ? contentImage(rng, {
          id: `kv.epi.${rng.number(7)}`,
          folder: 'tagg',
          name: slug,
          width: 1200,
          height: 1200,
          blur: false,
        })
      : null,
    aktuell: slug === 'stormen-ylva',
    popular: articleCount > 5000,
    articleCount,
    pushDeviceCount: 0,
  };
}

// --- Videos ----------------------------------------------------------------------------------

const videoRng = createRandom('front:videos');
/**
 * Both videos are made once, when the module loads, from one shared generator, so their order
 * counts. They are cloned wherever they are used. This one fills the `videos` field of an article.
 */
const VIDEO_STORM = videoEntry(videoRng, {
  mediaId: 'hZ3Kq8wPd1',
  name: 'vagorna-i-norrhamn',
  duration: 'PT1M48.2S',
  caption: 'Testvideo: den här videon startar inte av sig själv.',
});
/**
 * Appears inside article bodies, through the 'V' token of extraPart.
 */
const VIDEO_FIRE = videoEntry(videoRng, {
  mediaId: 'mR7Tb2xLc9',
  name: 'branden-i-hagersten',
  duration: 'PT3M7.16S',
  caption: 'Se bilderna från natten i Hägersten.',
});

// --- Body parts ------------------------------------------------------------------------------

const LIVE_HEADINGS = [
  'Läget i morse',
  'Läget på förmiddagen',
  'Läget vid lunch',
  'Läget på eftermiddagen',
];
/**
 * One heading for each H in LONGREAD_PLAN, taken in order. Another H in the plan needs another
 * entry here, or that heading gets no text.
 */
const LONGREAD_HEADINGS = ['Under jord', 'Kören i maskinhallen', 'Skolan', 'Det som blir kvar'];

/**
 * `n` goes into the file name, so it must differ between the pictures of one article. It also
 * decides the caption: even numbers get one, odd numbers an empty string.
 */
function bodyImage(rng, def, n, presentation = [], imageType = 'foto') {
  return contentImage(rng, {
    folder: 'artikel',
    name: `${def.key}-brodtext-${n}`,
    width: 1600,
    height: 1067,
    imageType,
    author: rng.pick(['Rasmus Grusell', 'Hanna Åskvik', 'Tobias Fjällrot', 'TT']),
    caption: n % 2 ? '' : 'Bilden är tagen tidigare i veckan.',
    presentation,
  });
}

/**
 * The widget address is set in both forms. Only the single graphic also has a template name and a
 * `data` object with the picture, introduction and source; otherwise both are null and a reader
 * has the iframe alone to show.
 */
function graphicsPart(rng, def, single, presentation) {
  const g = def.graphic ?? { title: 'Grafik', name: `${def.key}-grafik` };
  return {
    type: 'graphics',
    iframe: widgetUrl(g.name),
    template: single ? 'SingleGraphic' : null,
    data: single
      ? {
          title: g.title,
          introduction: {
            plain: 'Utvecklingen de senaste åren.',
            html: '<p>Utvecklingen de senaste åren.</p>',
          },
          image: { url: imageUrl('grafik', g.name, 1200, 800), width: 1200, height: 800 },
          subtext: 'Siffrorna är avrundade.',
          source: { plain: 'Källa: SCB', html: '<p>Källa: SCB</p>' },
        }
      : null,
    presentation,
  };
}

/**
 * Turns one token into one body part. A non-empty `presentation` from the caller wins over the
 * default of the token; an empty list counts as not given. `n` is the position passed by the
 * caller and serves for file names and for picking variants.
 */
function extraPart(rng, def, token, writer, n, presentation = []) {
  switch (token) {
    case 'I':
      return bodyImage(rng, def, n, presentation, def.bodyImageType?.[n] ?? 'foto');
    case 'Q':
      return {
        type: 'blockQuote',
        body: writer.sentence().replace(/^– /, ''),
        cite: '',
        presentation,
      };
    // An odd `n` gives two pictures and an even one three. Numbering from 100 + n * 10 keeps their
    // names apart from those of the single pictures: for n = 3 they are 130 and 131. The
    // presentation belongs to the gallery, and its pictures have none of their own.
    case 'G':
      return {
        type: 'gallery',
        images: Array.from({ length: n % 2 ? 2 : 3 }, (_, i) =>
          bodyImage(rng, def, 100 + n * 10 + i),
        ),
        presentation: presentation.length ? presentation : ['spaltbredd'],
      };
    case 'R0':
      return graphicsPart(rng, def, false, presentation.length ? presentation : ['light']);
    case 'R1':
      // Three levels of choice: the caller's presentation, then the one in the article's
      // `graphic`, then full width.
      return graphicsPart(
        rng,
        def,
        true,
        presentation.length ? presentation : (def.graphic?.presentation ?? ['fullbredd']),
      );
    case 'V':
      // The clone is spread first so that the presentation set here replaces any that the video
      // entry has.
      return { ...clone(VIDEO_FIRE), presentation: presentation.length ? presentation : ['ljus'] };
    case 'F': {
      // Without a box of its own an article gets the facts about the mine, which suit the long
      // read. An article on another subject that uses 'F' should define `factbox`.
      const box = def.factbox ?? {
        title: 'Fakta',
        lines: [
          'Gruvan öppnade 1898.',
          'Som mest arbetade 1 400 personer här.',
          'Den sista malmen bryts i december.',
        ],
      };
      return {
        type: 'factbox',
        vignette: null,
        title: box.title,
        body: `<p>${box.lead ?? 'Det här behöver du veta.'}</p><p>${box.lines.map((l) => `• ${l}`).join('<br />')}</p>`,
        images: [],
        presentation: presentation.length ? presentation : ['mörk'],
      };
    }
    case 'W3':
    case 'W4':
      // The two tokens differ only in text and grade, three or four. Neither `n` nor
      // `presentation` has an effect here.
      return {
        type: 'review',
        heading: def.work ?? 'Malmheden – en kör i mörkret',
        text:
          token === 'W3'
            ? '<p>Regi: Klara Vindahl. Med: Hanna Sjövinge och Mira Ekbrant. Spelas på Stadsteatern.</p>'
            : '<p>Körens nya skiva, inspelad i gruvans maskinhall. Tolv sånger om berget och om dem som arbetat där.</p>',
        grade: token === 'W3' ? 'three' : 'four',
      };
    default:
      // A mistyped token in an article definition stops the build here instead of leaving a part
      // out unnoticed.
      throw new Error(`unknown body token ${token}`);
  }
}

/** Hands out the marked spans (bold, italic, links) of an article over its text parts. */
function markup(def) {
  // The budget lives in the closure, so markup must be called once per article and the returned
  // function used for all its texts in order. The links are copied because they are shifted off
  // one by one, which would otherwise empty the list in the definition.
  const budget = {
    bold: def.bold ?? 0,
    italic: def.italics?.length ?? 0,
    links: [...(def.links ?? [])],
  };
  // `index` is the number of the text within the article, from 0, and decides which marks are
  // allowed. The text is split at a space that follows . ! or ? and precedes a capital or a dash.
  // The punctuation stays with its sentence, so joining with a space restores the text.
  return (text, index) => {
    const sentences = text.split(/(?<=[.!?]) (?=[A-ZÅÄÖ–])/u);
    const segments = [];
    // Bold starts with the second text and takes its whole first sentence. The separating space is
    // added only if more sentences follow.
    if (index > 0 && budget.bold > 0) {
      budget.bold--;
      segments.push({ b: sentences.shift() }, sentences.length ? ' ' : '');
    }
    // If the bold sentence was the only one, this adds an empty string.
    segments.push(sentences.join(' '));
    // Italics start with the third text and take turns with links, at most one of the two per
    // text. With two italics, texts 2 and 3 (counted from 0) get them and the first link waits
    // until text 4; without italics it comes in text 3. Marks left over when the texts end are not
    // placed.
    if (index > 1 && budget.italic > 0) {
      // The old value of the counter is subtracted before it drops, so the entries come out in
      // list order: with two of them the index is 2 - 2 = 0, then 2 - 1 = 1.
      const [before, italic, after] = def.italics[def.italics.length - budget.italic--];
      segments.push(before, { i: italic }, after);
    } else if (index > 2 && budget.links.length > 0) {
      // A link adds its own words after the paragraph instead of marking words inside it. `before`
      // and `after` have defaults, so a definition needs only the link text and its target.
      const l = budget.links.shift();
      const link = l.kind === 'tag' ? tagLink(`kv.tag.${l.tag}`, tagUrl(l.tag)) : webLink(l.url);
      segments.push(l.before ?? ' Läs mer om ', { a: l.text, link }, l.after ?? '.');
    }
    return segments;
  };
}

/**
 * The HTML and the spans come from one call on the same segments, so the two descriptions of the
 * text agree. Headings pass through here as well, marked by the presentation 'h2', and so count as
 * text parts.
 */
const textPart = (segments, presentation = []) => {
  const { html, spans } = paragraph(segments);
  return { type: 'text', body: html, spans, presentation };
};

/**
 * The body of an article without a custom layout. It calls the writer for each text, so the
 * definition must name a `tmpl`; without one the writer is null and the first paragraph throws.
 */
function ordinaryBody(rng, def, path, writer, fillerTexts) {
  const texts = def.filler ? fillerTexts : def.texts;
  const mark = markup(def);
  const parts = [];
  // A copy, since the loop shifts tokens off it and the definitions are shared by all builds.
  let extras = [...(def.extras ?? [])];
  for (let i = 0; i < texts; i++) {
    parts.push(textPart(mark(writer.paragraph(), i)));
    // The first ad follows the second text, or the only text when there is just one. A definition
    // without `ads` gets none, because comparing undefined with a number is false.
    if (i === Math.min(1, texts - 1) && def.ads >= 1) parts.push(adPart(0, path));
    // One extra follows each text from the third on until the list is empty. With five texts there
    // is room for three, after texts three, four and five.
    if (i >= 2 && extras.length) parts.push(extraPart(rng, def, extras.shift(), writer, i));
    // The second ad follows the last text but one, so that text still stands between it and the
    // end. If an extra falls in the same round, it comes before the ad.
    if (def.ads >= 2 && i === texts - 2) parts.push(adPart(1, path));
  }
  // Extras that found no room are added at the end rather than lost. Counting from 50 keeps their
  // picture names clear of the loop's, as long as the article has no more than 50 texts.
  extras.forEach((token, n) => parts.push(extraPart(rng, def, token, writer, 50 + n)));
  extras = [];
  return parts;
}

// The big news day: a live text of 95 updates, ads in every slot and two pictures.
function liveBody(rng, def, path, facts) {
  // Each of the 95 rounds adds exactly one text part, a heading or an update, and buildArticles
  // relies on that number when it works out the filler.
  const mark = markup(def);
  const parts = [];
  // Minutes since midnight, here 04:52. With steps of at most 11 the last update comes no later
  // than 292 + 95 * 11 = 1337 minutes, or 22:17, so the clock does not pass midnight.
  let minutes = 4 * 60 + 52;
  let ad = 0;
  for (let i = 0; i < 95; i++) {
    minutes += rng.int(4, 11);
    // Drawn in heading rounds too, where the result is not used. Skipping it there would shift the
    // draws for all later updates.
    const entry = liveEntry(rng, facts, minutes);
    // True for rounds 12, 36, 60 and 84, which the division turns into 0 to 3, one for each entry
    // of LIVE_HEADINGS. More rounds or a shorter interval would run past the end of that list.
    if (i % 24 === 12) {
      parts.push(textPart([LIVE_HEADINGS[(i - 12) / 24]], ['h2']));
    } else {
      // The marks are handed out on the update text alone. The time is put in front afterwards,
      // without the first four characters of `entry.time`, so it is not taken for part of the
      // first sentence and made bold.
      const segments = mark(`${entry.text}`, i);
      parts.push(textPart([`${entry.time.slice(4)}: `, ...segments]));
    }
    // Matches rounds 1, 13, 25 and so on to 85, which makes eight ads with indexes 0 to 7. The
    // limit keeps the index at 7 even if rounds are added.
    if (i % 12 === 1 && ad < 8) parts.push(adPart(ad++, path));
    // Both numbers are even, so both pictures get a caption from bodyImage.
    if (i === 30 || i === 70) parts.push(bodyImage(rng, def, i));
  }
  return parts;
}

// The premium long read: 60 parts of every kind but the ad, with a dark stretch in the middle.
const LONGREAD_PLAN = 'TTITHTTQTTGTTHTRTTITTQTHTITTDDIDDVDDGDDFDDRDDIDTHTITWTQTITIT';

/**
 * Walks through the plan letter by letter, with a separate counter for each kind that needs an
 * index. The plan has 25 T, 13 D and 4 H, which makes 42 text parts. That number is written out in
 * buildArticles, so a change to these letters must be carried over there.
 */
function longreadBody(rng, def, writer) {
  const mark = markup(def);
  const parts = [];
  let image = 0;
  let gallery = 0;
  let graphics = 0;
  let heading = 0;
  let textIndex = 0;
  const imagePresentation = [
    ['fullbredd'],
    [],
    [],
    ['spaltbredd'],
    ['mörk', 'fullbredd'],
    ['mörk'],
    [],
    [],
  ];
  for (const token of LONGREAD_PLAN) {
    switch (token) {
      case 'T':
      case 'D':
        // T and D differ only in the dark presentation and share `textIndex`, so bold, italics and
        // links run on across the dark stretch. Headings do not advance the index.
        parts.push(
          textPart(mark(writer.paragraph(2, 3), textIndex++), token === 'D' ? ['mörk'] : []),
        );
        break;
      case 'H':
        parts.push(textPart([LONGREAD_HEADINGS[heading++]], ['h2']));
        break;
      case 'I':
        // The third picture is the one illustration; the others are photos.
        parts.push(
          bodyImage(
            rng,
            def,
            image,
            imagePresentation[image],
            image === 2 ? 'illustration' : 'foto',
          ),
        );
        image++;
        break;
      case 'G':
        // The counter is passed as `n`, so the first gallery has three pictures in full width and
        // the second two in the dark form, with names from 100 and from 110.
        parts.push(extraPart(rng, def, 'G', writer, gallery, gallery ? ['mörk'] : ['fullbredd']));
        gallery++;
        break;
      case 'R':
        // The first R becomes a single graphic with data and the second a bare widget. Each call
        // gets a copy of `def` with its own `graphic`, which leaves the shared definition as it
        // was.
        parts.push(
          graphics++ === 0
            ? extraPart(
                rng,
                {
                  ...def,
                  graphic: { title: 'Så många arbetade i gruvan', name: 'malmheden-anstallda' },
                },
                'R1',
                writer,
                0,
                ['fullbredd', 'light'],
              )
            : extraPart(rng, { ...def, graphic: { name: 'malmheden-karta' } }, 'R0', writer, 0, [
                'mörk',
                'dark',
              ]),
        );
        break;
      case 'V':
        // The dark presentation is passed explicitly here and for the fact box, as both parts lie
        // in the dark stretch. For the video it replaces the default 'ljus'.
        parts.push(extraPart(rng, def, 'V', writer, 0, ['mörk']));
        break;
      case 'F':
        parts.push(extraPart(rng, def, 'F', writer, 0, ['mörk']));
        break;
      case 'Q':
        parts.push(extraPart(rng, def, 'Q', writer, 0));
        break;
      case 'W':
        parts.push(extraPart(rng, def, 'W4', writer, 0));
        break;
      default:
        throw new Error(token);
    }
  }
  return parts;
}

// --- Articles --------------------------------------------------------------------------------

function leadFields(lead) {
  // Accepts a string, a list of sentences or nothing, and treats all three as a list. The
  // sentences are joined with line breaks, and the teaser gets just the first: for ['A.', 'B.']
  // the HTML holds both and `teaserText` is 'A.'. With no lead all three results come from empty
  // input, and the HTML is an empty string instead of an empty paragraph.
  const sentences = Array.isArray(lead) ? lead : lead ? [lead] : [];
  const segments = sentences.flatMap((s, i) => (i ? [{ br: true }, s] : [s]));
  return {
    lead: plainText(segments),
    leadHtml: sentences.length ? paragraph(segments).html : '',
    teaserText: sentences[0] ?? '',
  };
}

/**
 * Builds one full record from a definition. The generator is seeded with the article key, so the
 * records do not depend on each other or on their order. Inside a record the order of the draws
 * matters: changing the number of pictures or body parts also changes the bylines and tags drawn
 * after them.
 */
function buildArticle(def, fillerTexts) {
  const rng = createRandom(`front:article:${def.key}`);
  const kind = KIND[def.kind];
  // Drawn even when the definition has an `epi` number and the value is not used, so both forms of
  // id leave the generator at the same point.
  const shortId = rng.shortId(22);
  const id = def.epi ? `kv.epi.${def.epi}` : `kv.vinda.${shortId}`;
  const url = articleUrl(def.section, def.epi ?? shortId, def.headline);
  const section = SECTIONS[def.section];
  // An article without roles still gets one person, a spokesperson, so the texts have someone to
  // name.
  const facts = {
    ...def.facts,
    personer: (def.facts.roller ?? ['talespersonen']).map((roll) => ({
      namn: fullName(rng),
      roll,
    })),
  };
  // Null is fine for an article without texts and for the live text, which builds its updates from
  // `facts` directly.
  const writer = def.tmpl ? createWriter(rng, def.tmpl, facts) : null;
  // A section without an ad name of its own falls back to the general path. The same path goes to
  // the body's ads and to `adConfig`.
  const path = section.ad ? adPath(section.ad) : adPath();
  const day = 20 + rng.int(0, 2);
  const hour = rng.int(5, 21);
  const publicationTime = isoTime(
    2023,
    2,
    day,
    hour,
    rng.int(0, 59),
    rng.int(0, 59),
    rng.int(0, 999),
  );
  // Draws only for updated articles, so setting or removing `updated` on a definition changes its
  // later random values too.
  const updateTime = def.updated
    ? isoTime(2023, 2, 22, rng.int(6, 11), rng.int(0, 59), rng.int(0, 59), rng.int(0, 999))
    : null;
  // Each third picture is taller than the rest. The list of authors includes null, so some
  // pictures have none, while illustrations have a fixed author and skip that draw. Only the first
  // of several pictures has a caption.
  const images = Array.from({ length: def.images }, (_, i) =>
    contentImage(rng, {
      folder: 'artikel',
      name: `${def.key}-${i + 1}`,
      width: 1600,
      height: i % 3 === 2 ? 1067 : 900,
      imageType: def.imageType ?? 'foto',
      author:
        def.imageType === 'illustration'
          ? 'Illustration: Klara Vindahl'
          : rng.pick(['Rasmus Grusell', 'Hanna Åskvik', 'Tobias Fjällrot', 'TT', null]),
      caption: i === 0 && def.images > 1 ? 'Stormen drog in under natten.' : '',
    }),
  );
  // Stays empty for a definition with no custom layout, no texts and no filler mark, which gives
  // an article without a body. The custom layouts are tested first and ignore `texts`.
  let bodyParts = [];
  if (def.custom === 'live') bodyParts = liveBody(rng, def, path, facts);
  else if (def.custom === 'longread') bodyParts = longreadBody(rng, def, writer);
  else if (def.texts || def.filler) bodyParts = ordinaryBody(rng, def, path, writer, fillerTexts);
  const lead = leadFields(def.lead);
  const disclaimerText = kind.disclaimer ? DISCLAIMERS[kind.disclaimer] : '';
  // `headline_v2` is the bare headline, while `headline` has the highlight in front of it when
  // there is one. Long reads are open to all even without `open`, and are also the only kind that
  // stands alone.
  return {
    type: 'article',
    id,
    url,
    sectionPath: [sectionEntry(def.section)],
    articleVignette: {
      text: def.vignette ?? section.label,
      id: `kv.section.${def.section}`,
      url: sectionUrl(def.section),
    },
    publicationTime,
    updateTime,
    headlineHighlight: def.hh ?? null,
    headline_v2: def.headline,
    headline: def.hh ? `${def.hh} ${def.headline}` : def.headline,
    images,
    videos: def.videos ? [clone(VIDEO_STORM)] : [],
    lead: lead.lead,
    leadHtml: lead.leadHtml,
    bodyParts,
    disclaimer: disclaimerText,
    disclaimerPosition: kind.position,
    bylines: def.bylines.map(([key, role]) => byline(rng, WRITERS[key], role ?? 'text')),
    alternateByline: def.alternateByline ?? null,
    tags: def.tags.map((slug) => articleTag(rng, slug)),
    comments: { enabled: false, count: 0 },
    articleTypes: kind.types,
    presentation: kind.italic ? ['kursivRubrik', 'citatteckenEfterRubrik'] : [],
    accessRestriction: def.open || def.kind === 'longread' ? 'none' : 'locked',
    alternateContent: {
      teaserTitle: def.headline,
      teaserText: lead.teaserText,
      inlästArtikel: null,
    },
    inlästArtikel: null,
    adConfig: path,
    isStandAlone: def.kind === 'longread',
    canonical: null,
  };
}

// The article records under every teaser, and the text count of the one article that evens the
// total out (the page holds 394 text parts in all).
const MULTIPLICITY = {
  video: 2,
  waves: 2,
  fire: 2,
  electricity: 2,
  derby: 2,
  leaderGrid: 2,
  column3: 2,
  column1: 3,
  column2: 3,
};
/**
 * The sum buildArticles aims at. Each teaser carries a full copy of its article, so an article
 * under three teasers counts three times; adding or removing such a teaser means updating
 * MULTIPLICITY as well.
 */
const TEXT_PARTS = 394;

function buildArticles() {
  // Sums the ordinary articles, each multiplied by its number of copies: one with 5 texts under
  // two teasers adds 10. The filler and the custom layouts are left out, as their counts are dealt
  // with in the next step.
  const fixedTexts = FRONT_ARTICLES.filter((d) => !d.filler && !d.custom).reduce(
    (sum, d) => sum + (d.texts ?? 0) * (MULTIPLICITY[d.key] ?? 1),
    0,
  );
  // Takes off the 95 parts of the live text and the 42 of the long read, then the fixed ones. If
  // the fixed texts came to 250, the filler would get 394 - 95 - 42 - 250 = 7. The sum holds only
  // while the live text, the long read and the filler each stand under one teaser.
  const filler = TEXT_PARTS - 95 - 42 - fixedTexts;
  // Guards against definitions that no longer add up. Without it a result of zero or less would
  // quietly give an empty article and a wrong total.
  if (filler < 2 || filler > 30) throw new Error(`filler article would get ${filler} text parts`);
  return Object.fromEntries(FRONT_ARTICLES.map((def) => [def.key, buildArticle(def, filler)]));
}

// --- Podcast episodes ------------------------------------------------------------------------

const PROGRAMMES = {
  dygnet: 'Dygnet',
  sportsnack: 'Sportsnack',
};

function episode(rng, programme, title, description, time, duration) {
  // The same id is used for the episode and for its audio. `programme` must be a key of
  // PROGRAMMES, or the podcast has no title.
  const id = `kv.ljudvik.${programme}-${rng.hex(32)}`;
  return {
    type: 'podcastEpisode',
    id,
    podcast: { id: `kv.ljudvik.${programme}`, title: PROGRAMMES[programme] },
    title,
    description,
    publicationTime: time,
    accessRestriction: 'none',
    audio: {
      type: 'audio',
      id,
      provider: 'ljudvik',
      series: '',
      title,
      url: audioUrl(`${programme}-${title}`),
      duration,
      poster: contentImage(rng, {
        id: `kv.epi.${rng.number(7)}`,
        folder: 'podd',
        name: `${programme}-${title}`,
        imageType: 'bild',
        width: 0,
        height: 0,
        blur: false,
      }),
      presentation: [],
    },
  };
}

// --- The page --------------------------------------------------------------------------------

export function buildFrontPage() {
  // Episodes, native ad and quizzes have generators of their own, so a change in one of them
  // leaves the ids of the rest alone. Teasers and containers draw from this one in the order they
  // are built.
  const rng = createRandom('front:page');
  // Has to come before any teaser, since the helpers below read headlines, pictures, ids and
  // addresses from these records.
  const A = buildArticles();
  const uuid = () => `kv.teasertool.${rng.uuid()}`;
  const teaserImage = (name, o = {}) =>
    contentImage(rng, {
      folder: 'puff',
      name,
      width: o.width ?? 1600,
      height: o.height ?? 900,
      imageType: o.imageType ?? 'foto',
      author: o.author ?? null,
      id: o.id,
    });

  /** A teaser of the 16 fields; `article` is the key of an article record to carry. */
  function teaser(layout, o = {}) {
    // A key that is not in `A` does not stop the build here: the teaser simply comes out without
    // an article and, unless `title` is given, with an empty title. `quote` and `hl` read from `A`
    // themselves and do throw.
    const record = o.article ? A[o.article] : null;
    const titleV2 = o.title ?? record?.headline_v2 ?? '';
    const highlight = o.highlight ?? '';
    const text = o.text ?? '';
    let image = null;
    // The choice runs from the caller's image, to a copy of the article's first picture, to one
    // generated from layout and title. `noImage` overrules all three. A picture is generated only
    // when the other two are missing, so removing an article's pictures also moves the page's
    // later draws.
    if (!o.noImage)
      image =
        o.image ??
        (record?.images[0] ? clone(record.images[0]) : teaserImage(`${layout}-${titleV2}`));
    // Only an undefined id is replaced with a new one; null is kept, which the quizzes and letters
    // rely on. A highlight 'Test:' gives the title 'Test: ' followed by the headline, or just
    // 'Test:' with `highlightOnly`. The record is cloned, so two teasers for the same article
    // share nothing.
    return {
      id: o.id === undefined ? uuid() : o.id,
      vignette: o.vignette ?? '',
      highlight,
      title_v2: titleV2,
      title: highlight ? (o.highlightOnly ? highlight : `${highlight} ${titleV2}`) : titleV2,
      text,
      linkText: o.linkText ?? text,
      image,
      graphics: null,
      layout,
      presentation: o.presentation ?? [],
      stickerType: o.sticker ?? null,
      targetLink: o.link ?? null,
      targetArticle: record ? clone(record) : (o.targetArticle ?? null),
      target: o.episode ?? null,
      bylines: o.byline && record ? [clone(record.bylines[0])] : [],
    };
  }

  // An empty string as highlight is kept, as only null and undefined fall through to the article's
  // own; that is how a caller turns the highlight off. The byline is shown just for articles of
  // type 'profile'.
  const quote = (article, o = {}) =>
    teaser('quote', {
      article,
      presentation: o.big ? ['kursivRubrik', 'storRubrik'] : ['kursivRubrik'],
      highlight: o.highlight ?? A[article].headlineHighlight ?? '',
      byline: A[article].articleTypes[0] === 'profile',
      ...o,
    });

  const vignette = (text, targetId, targetLink) => ({
    text,
    targetId,
    targetLink,
    layout: 'standard',
  });
  // A container with a single teaser takes over its id, and others get a new one. The teasers are
  // built before this runs, so their ids are drawn ahead of the container's.
  const content = (containerType, teasers, vig = null, widget = null) => ({
    id: teasers.length === 1 ? teasers[0].id : uuid(),
    containerType,
    vignette: vig,
    widget,
    teasers,
  });
  const single = (t, vig = null) => content('standard', [t], vig);
  const ad = (index) => adContainer(index, adPath('frontpage'));

  // Podcast episodes.
  const ep = createRandom('front:episodes');
  // The five episodes share one generator, so a new one is best added last; placed earlier, it
  // would change the ids of those after it.
  const EP1 = episode(
    ep,
    'dygnet',
    'Natten när Ylva kom',
    'Vi sammanfattar stormnatten med våra reportrar längs kusten.',
    isoTime(2023, 2, 22, 6, 0, 0, 0),
    'PT28M23S',
  );
  const EP2 = episode(
    ep,
    'dygnet',
    'Vem betalar för elnätet?',
    'Elpriset, stormen och frågan om vem som bär ansvaret.',
    isoTime(2023, 2, 21, 6, 0, 0, 0),
    'PT31M05S',
  );
  const EP3 = episode(
    ep,
    'dygnet',
    'Extra: Stormen just nu',
    'Ett extrainsänt avsnitt med det senaste om stormen.',
    isoTime(2023, 2, 22, 10, 30, 0, 0),
    'PT12M40S',
  );
  const EP4 = episode(
    ep,
    'sportsnack',
    'Derbyt som aldrig tog slut',
    'Vi reder ut helgens galna derby och tittar framåt mot cupen.',
    isoTime(2023, 2, 20, 15, 0, 0, 0),
    'PT44M10S',
  );
  const EP5 = episode(
    ep,
    'sportsnack',
    'Målvakten som stannade',
    'Om lojalitet, kontrakt och en klubb som vägrar sälja.',
    isoTime(2023, 2, 17, 15, 0, 0, 0),
    'PT39M52S',
  );
  // Passes no article, so `targetArticle` is null and the episode itself goes into `target`. The
  // square picture is separate from the poster in the episode.
  const episodeTeaser = (layout, e, sticker, vig) =>
    teaser(layout, {
      episode: e,
      title: e.title,
      text: e.description,
      sticker,
      vignette: vig,
      image: teaserImage(`podd-${e.title}`, { width: 1400, height: 1400 }),
    });

  // The native ad.
  const native = (() => {
    const r = createRandom('front:native');
    const sponsor = 'Solvik Energi';
    const texts = [
      'Allt fler villaägare producerar sin egen el.',
      'Med rätt lösning kan en vanlig villa täcka en stor del av sitt behov under sommarhalvåret.',
      'Solvik Energi hjälper till med allt från beräkning till installation.',
    ];
    // Has the main fields of an article but lacks several, such as `comments`, `accessRestriction`
    // and `adConfig`. It is not among the records in `A`, so its teaser passes it through
    // `targetArticle` rather than by key.
    return {
      type: 'nativeAd',
      id: `kv.vinda.${r.shortId(22)}`,
      url: `${SITE}/annons/solvik-energi/sa-blir-ditt-tak-ett-kraftverk`,
      sponsor,
      publicationTime: isoTime(2023, 2, 19, 9, 0, 0, 0),
      updateTime: null,
      headline: 'Så blir ditt tak ett kraftverk',
      images: [
        contentImage(r, {
          folder: 'annons',
          name: 'solvik-tak',
          width: 1600,
          height: 900,
          imageType: 'bild',
          author: 'Solvik Energi',
        }),
      ],
      videos: [],
      lead: 'Solceller har aldrig varit enklare att skaffa.',
      leadHtml: '<p>Solceller har aldrig varit enklare att skaffa.</p>',
      bodyParts: texts.map((t) => textPart([t])),
      disclaimer:
        '<p>Det här är en annons. Texten är producerad av annonsören Solvik Energi, inte av Kvallsvardens redaktion.</p>',
      articleTypes: ['nativead'],
      alternateContent: {
        teaserTitle: 'Så blir ditt tak ett kraftverk',
        teaserText: 'Solceller har aldrig varit enklare att skaffa.',
        inlästArtikel: null,
      },
      tags: [],
      sectionPath: [],
      bylines: [],
    };
  })();

  // The latest quizzes: the same quiz twice, on two web pages, under both id forms.
  const quizRng = createRandom('front:quizzes');
  // Drawn once and used behind two prefixes, which is what makes the first two entries the same
  // quiz.
  const quizA = quizRng.shortId(22);
  // All the ids are drawn while the list is written out, before the first picture. With a null id
  // and a ready image the teasers take nothing from the page's own generator.
  const quizzes = [
    [
      'kv.ctf.' + quizA,
      `${SITE}/quiz/nyheter/veckans-nyhetsquiz`,
      'Veckans nyhetsquiz: Hur bra koll har du?',
    ],
    [
      'kv.ctf-fyndra.' + quizA,
      'https://fyndra.kvallsvarden.se/quiz/veckans-nyhetsquiz',
      'Veckans nyhetsquiz – spela hos Fyndra',
    ],
    [
      'kv.ctf.' + quizRng.shortId(22),
      `${SITE}/quiz/sport/fotbollsquiz-allsvenskan`,
      'Fotbollsquizen: Minns du säsongen?',
    ],
    [
      'kv.ctf-fyndra.' + quizRng.shortId(21),
      'https://fyndra.kvallsvarden.se/quiz/musik-80-tal',
      'Musikquiz: Känner du igen 80-talet?',
    ],
    [
      'kv.ctf.' + quizRng.shortId(21),
      `${SITE}/quiz/kultur/vilken-bok-ar-det`,
      'Kulturquiz: Vilken bok börjar så här?',
    ],
  ].map(([id, url, title], i) =>
    teaser('standard', {
      id: null,
      title,
      vignette: i === 0 ? 'VECKANS QUIZ' : 'QUIZ',
      link: quizLink(id, url),
      image: contentImage(quizRng, {
        id: `kv.ctf.a-${quizRng.shortId(22)}`,
        folder: 'quiz',
        name: title,
        width: 1600,
        height: 900,
        blur: false,
      }),
    }),
  );

  const web = (url) => webLink(url);

  // --- Areas --------------------------------------------------------------------------------

  const xl1 = content(
    'xl',
    [
      teaser('large', {
        article: 'storm',
        vignette: 'STORMEN YLVA',
        text: 'Tusentals utan ström – följ utvecklingen här.',
      }),
      teaser('twin', { article: 'trains' }),
      teaser('twin', { article: 'waves', sticker: 'TV | TEXT', vignette: 'SE KLIPPET' }),
      teaser('twin', { article: 'power' }),
      teaser('highlight', {
        article: 'video',
        highlight: 'Test:',
        noImage: true,
        text: 'Testpuff: videon i artikeln startar inte av sig själv.',
      }),
      teaser('slideshow', { article: 'slideshow', noImage: true }),
    ],
    vignette('STORMEN YLVA', null, web(`${SITE}/tema/stormen-ylva/`)),
  );
  // Carries the 'video' article a second time, which its entry in MULTIPLICITY accounts for.
  // Having one teaser, the container shares its id.
  const xl2 = content(
    'xl',
    [teaser('highlight', { article: 'video', highlight: 'Test:', noImage: true })],
    null,
  );

  // Mixes the forms a teaser can take: the first has only a link, and for 'column2' the title is
  // reduced to the highlight while `title_v2` keeps the headline.
  const bauta = content(
    'bauta',
    [
      teaser('large', {
        title: 'Senaste nytt från hela landet',
        vignette: 'JUST NU',
        link: sectionLink('kv.section.nyheter', HOME),
        image: teaserImage('forstasidan'),
      }),
      quote('column1', { big: true }),
      quote('column2', { highlightOnly: true }),
      teaser('standard', {
        article: 'fire',
        sticker: 'TV',
        vignette: 'STOCKHOLM',
        text: 'Se bilderna från natten.',
      }),
      teaser('twin', { article: 'electricity' }),
      teaser('twin', { article: 'derby' }),
      teaser('twin', { article: 'floods', sticker: 'TV | TEXT', vignette: 'VÄRLDEN' }),
      teaser('twin', { article: 'rents' }),
      quote('leaderGrid', { noImage: true }),
    ],
    vignette(
      'DAGENS VIKTIGASTE',
      'kv.tag.dagens-viktigaste',
      tagLink('kv.tag.dagens-viktigaste', tagUrl('dagens-viktigaste')),
    ),
  );

  const podcastBox = content(
    'standard',
    [
      episodeTeaser('large', EP1, 'PODD', 'DYGNET'),
      episodeTeaser('standard', EP2, 'PODD', 'DYGNET'),
    ],
    vignette('PODDAR', 'kv.tag.poddar', tagLink('kv.tag.poddar', tagUrl('poddar'))),
  );
  // Written out by hand because it has neither an id nor a vignette, and its teaser holds nothing
  // but a layout. Code that reads the page must cope with these fields being absent.
  const campaign = { containerType: 'campaignTeaser', teasers: [{ layout: 'redaktionerPromo' }] };

  // Three of the ten teasers repeat articles found elsewhere on the page: 'column1', 'waves' and
  // 'column2'. They are counted in MULTIPLICITY.
  const ten = content(
    'standard',
    [
      quote('column1', { big: true }),
      teaser('highlight', {
        article: 'rates',
        highlight: 'Analys:',
        text: 'Så mycket mer betalar en ung familj i dag.',
      }),
      teaser('twin', { article: 'waves', sticker: 'TV | TEXT', vignette: 'SE KLIPPET' }),
      teaser('twin', { article: 'baltic' }),
      teaser('onsite', {
        title: 'Spela dagens ordjakt',
        vignette: 'SPEL',
        link: web(`${SITE}/spel/ordjakten/`),
        image: teaserImage('ordjakten'),
      }),
      quote('column2'),
      teaser('tipsa', {
        title: 'Tipsa oss – vi tar dina tips på allvar',
        link: web(`${SITE}/tipsa/`),
        noImage: true,
      }),
      teaser('tipsa', { article: 'apples', noImage: true }),
      teaser('tipsa', {
        title: 'Få nyheterna i din mejl varje morgon',
        link: web(`${SITE}/nyhetsbrev/`),
        noImage: true,
      }),
      teaser('slideshow', { article: 'coast', vignette: 'RESOR', noImage: true }),
    ],
    vignette(
      'HELGLÄSNING',
      'kv.tag.helglasning',
      tagLink('kv.tag.helglasning', tagUrl('helglasning')),
    ),
  );

  // The vignette links to the article in the first teaser, with id and address read from the built
  // record so that they match.
  const trialBox = content(
    'standard',
    [
      teaser('large', { article: 'trial', vignette: 'RÄTTEGÅNGEN' }),
      teaser('tipsa', { article: 'refund', noImage: true }),
    ],
    vignette('RÄTTEGÅNGEN', A.trial.id, articleLink(A.trial.id, A.trial.url)),
  );

  const sportBox = content('standard', [
    teaser('large', { article: 'quarterfinal', vignette: 'SPORT' }),
    teaser('standard', { article: 'keeper' }),
  ]);

  // The vignette has a target id but a plain web link, unlike the headings above that pair a tag
  // id with a tag link.
  const games = content(
    'standard',
    [
      teaser('twin', {
        title: 'Dagens korsord',
        vignette: 'KORSORD',
        link: web(`${SITE}/spel/korsord/`),
        image: teaserImage('korsord'),
      }),
      teaser('twin', {
        title: 'Sudoku – tre nivåer varje dag',
        vignette: 'SUDOKU',
        link: web(`${SITE}/spel/sudoku/`),
        image: teaserImage('sudoku'),
      }),
    ],
    vignette('SPEL', 'kv.adhoc.spel', web(`${SITE}/spel/`)),
  );

  // Covers the variants of a letter: the first two have an illustration, the last two no image,
  // and the fourth has an empty highlight that suppresses the article's own. The container has no
  // vignette key, and its id and those of its teasers are null.
  const letters = {
    id: null,
    containerType: 'listing',
    widget: null,
    teasers: ['letter1', 'letter2', 'letter3', 'letter4'].map((key, i) =>
      quote(key, {
        id: null,
        highlight: i === 3 ? '' : 'Insändare:',
        noImage: i >= 2,
        image:
          i < 2
            ? teaserImage(`insandare-${i + 1}`, {
                imageType: 'illustration',
                author: 'Illustration: Klara Vindahl',
              })
            : undefined,
      }),
    ),
  };

  const imageList = {
    id: null,
    containerType: 'imageList',
    vignette: vignette('Senaste quizzen', null, null),
    widget: { widgetType: 'listing', title: 'Senaste quizzen', widgetLayout: 'imageList' },
    teasers: quizzes,
  };

  // Accepts null as article for a teaser that only links somewhere; title and link must then come
  // in `o`.
  const std = (article, o = {}) => single(teaser('standard', { article, ...o }));
  const big = (article, o = {}) => single(teaser('large', { article, ...o }));
  const q = (article, o = {}) => single(quote(article, o));
  // Uses the article's own highlight and otherwise 'Ledare:'. It reads the record directly, so
  // unlike `std` it needs an existing key.
  const hl = (article, o = {}) =>
    single(
      teaser('highlight', {
        article,
        presentation: ['kursivRubrik'],
        highlight: A[article].headlineHighlight ?? 'Ledare:',
        ...o,
      }),
    );

  // The containers in page order. Those written inline are built here and draw their ids in this
  // order, while the named ones already have theirs, so moving a named container does not change
  // any ids. The ads have the indexes 0 to 4, 6 and 7.
  const run = [
    ad(0),
    big('gangs', { text: 'Polisen larmar om en ny sorts rekrytering.' }),
    q('comment1'),
    podcastBox,
    std('folkhogskola', { text: 'Söktrycket har aldrig varit högre.' }),
    std('electricity'),
    q('comment2'),
    hl('debate1'),
    std(null, {
      title: 'Så skyddar du ditt hus inför nästa storm',
      link: web(`${SITE}/tema/stormen-ylva/rad`),
      noImage: true,
    }),
    campaign,
    ad(1),
    single(episodeTeaser('large', EP3, 'JUST NU', 'DYGNET')),
    single(episodeTeaser('standard', EP4, 'PODD', 'SPORTSNACK')),
    single(episodeTeaser('standard', EP5, 'PODD', 'SPORTSNACK')),
    std('fire', { sticker: 'TV | TEXT', vignette: 'STOCKHOLM' }),
    q('column3', { big: true }),
    ten,
    q('column2'),
    std('plastic', {
      highlight: 'Test:',
      title: 'Puff med highlight – så ser den ut',
      text: 'Testpuff: den här puffen har en highlight.',
    }),
    single(
      teaser('large', {
        title: 'Kvallsvarden TV: Se veckans reportage',
        vignette: 'KVALLSVARDEN TV',
        sticker: 'TV',
        link: web(`${SITE}/tv/`),
        image: teaserImage('kvallsvarden-tv'),
      }),
      vignette('KVALLSVARDEN TV', null, web(`${SITE}/tv/`)),
    ),
    ad(2),
    trialBox,
    q('column4'),
    q('leaderGrid', { noImage: true }),
    single(
      teaser('slideshow', {
        article: 'longread',
        vignette: 'INSIDAN',
        noImage: true,
        text: 'Testpuff: premiumlångläsning med alla blocktyper utom annonser.',
      }),
    ),
    q('column5'),
    sportBox,
    big('review', { vignette: 'RECENSION' }),
    hl('column6'),
    q('column3', { big: true }),
    ad(3),
    std('noImages', { noImage: true, text: 'Testpuff utan bild till en artikel utan bilder.' }),
    std('ev'),
    {
      containerType: 'nativeAds',
      teasers: [
        teaser('standard', {
          title: native.headline,
          vignette: `Innehåll från ${native.sponsor}`,
          targetArticle: native,
          image: teaserImage('solvik-puff', { author: 'Solvik Energi' }),
        }),
      ],
    },
    std('metro'),
    q('column1', { big: true }),
    single(
      teaser('highlight', {
        title: 'Följ stormen timme för timme',
        highlight: 'Direkt:',
        link: web(`${SITE}/direkt/stormen-ylva/`),
        noImage: true,
      }),
    ),
    single(
      teaser('obeskuren', {
        title: 'Allt om sporten',
        vignette: 'SPORT',
        link: sectionLink('kv.section.sport', sectionUrl('sport')),
        image: teaserImage('sport-grafik', { imageType: 'grafik', width: 1200, height: 675 }),
      }),
    ),
    big('derby', { vignette: 'SPORT' }),
    hl('leaderSchool', { highlight: 'Ledare:', noImage: true }),
    ad(4),
    hl('debate2'),
    q('comment3'),
    std('open', { text: 'Testpuff: artikeln bakom är öppen för alla.' }),
    games,
    letters,
    q('comment4'),
    std(null, {
      title: 'Bli prenumerant – första månaden för en krona',
      link: web(`${SITE}/prenumerera/`),
      image: teaserImage('prenumerera'),
    }),
    imageList,
    ad(6),
    ad(7),
  ];

  // The split is by position: `rightNow` gets the first ad, 'gangs' and 'comment1', and `main`
  // starts with the podcast box. A container inserted among the first three pushes the third into
  // `main`.
  return {
    sectionPage: {
      id: 'kv.section.nyheter',
      edition: 'all',
      urls: [HOME],
      sectionPath: [{ id: 'kv.section.nyheter', name: 'Nyheter', url: HOME }],
      name: 'Kvallsvarden',
      bautaXL: { containers: [xl1, xl2] },
      bauta: { containers: [bauta] },
      rightNow: { containers: run.slice(0, 3) },
      main: { containers: run.slice(3) },
      footer:
        'Kvallsvarden. Nyheter, sport, kultur och ekonomi dygnet runt sedan 1889. Ansvarig utgivare: Klara Vindahl. Kvallsvarden ges ut av Ekvarn.',
      adConfig: { enabled: true, path: adPath('frontpage') },
      prioArticles: null,
    },
  };
}
