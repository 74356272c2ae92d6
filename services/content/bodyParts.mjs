// Body parts of articles and live posts: every kind the app knows (text, image, gallery, video,
// embed, audio, graphics, fact box, review, block quote, thematic break, ad), with the HTML and the
// spans of a text part always telling the same text.
import { contentImage } from './images.mjs';
import { WEB } from './catalog.mjs';
import { ORIGIN } from './origin.mjs';
import { random, shortId, slugify, titleSegment } from './seed.mjs';
import { isoDuration } from './time.mjs';
import { paragraph, personName } from './words.mjs';

const s = (w, h) => [w, h];
const MOB_0 = [s(300, 250), s(320, 320), s(320, 160), s(320, 180)];
const MOB_1 = [
  s(300, 250),
  s(320, 320),
  s(320, 180),
  s(320, 550),
  s(320, 160),
  s(320, 480),
  s(320, 568),
  s(371, 660),
  s(360, 640),
];
const MOB_2 = [
  s(300, 250),
  s(320, 320),
  s(320, 160),
  s(320, 480),
  s(320, 568),
  s(371, 660),
  s(360, 640),
];
/** Banner sizes by slot index, the same for ad containers and ad parts. */
export const AD_SIZES = [
  {
    mob: MOB_0,
    panorama: [
      s(980, 240),
      s(980, 360),
      s(980, 300),
      s(970, 250),
      s(980, 480),
      s(980, 551),
      s(980, 600),
      s(980, 400),
    ],
  },
  {
    mob: MOB_1,
    panorama: [
      s(980, 240),
      s(980, 600),
      s(980, 480),
      s(980, 300),
      s(980, 720),
      s(980, 1000),
      s(980, 360),
      s(970, 250),
    ],
  },
  {
    mob: MOB_2,
    panorama: [
      s(980, 240),
      s(980, 600),
      s(980, 480),
      s(980, 300),
      s(980, 360),
      s(980, 400),
      s(970, 250),
    ],
  },
  { mob: MOB_2, panorama: [s(980, 240), s(980, 600), s(980, 360), s(980, 300), s(970, 250)] },
  { mob: MOB_2, panorama: [s(980, 240), s(980, 300), s(980, 360), s(980, 600), s(970, 250)] },
  { mob: MOB_2, panorama: [s(970, 250), s(980, 240), s(980, 300), s(980, 360), s(980, 600)] },
  { mob: MOB_2, panorama: [s(980, 240), s(970, 250), s(980, 300), s(980, 360), s(980, 600)] },
  { mob: MOB_2, panorama: [s(970, 250), s(980, 240), s(980, 300), s(980, 360), s(980, 600)] },
];

export const AD_NETWORK = '21809957';
export const adPath = (word) => `/${AD_NETWORK}/ek/kv_kv${word ? `/${word}` : ''}`;
const AD_INFO_URL = 'https://www.kvallsvarden.se/om-annonser/';

/** The fields of an ad slot, shared by ad containers, ad parts and live-feed ads. */
export function adFields(index, path) {
  const sizes = AD_SIZES[index] ?? AD_SIZES[2];
  return {
    index,
    path,
    text: 'Om våra annonser',
    link: AD_INFO_URL,
    mob: { sizes: sizes.mob, adInfoEnabled: true, prebidEnabled: true },
    panorama: { sizes: sizes.panorama, adInfoEnabled: true, prebidEnabled: true },
  };
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const articleAppLink = (id, url) => ({
  app: `kvallsvarden://article/${id}`,
  web: null,
  targetId: id,
  targetUrl: url,
  linkType: 'standard',
});

export const webLink = (url) => ({
  app: null,
  web: url,
  targetId: null,
  targetUrl: url,
  linkType: 'standard',
});

/**
 * Spans and HTML of one paragraph. Pieces are {text, bold?, italic?, link?, article?}; an
 * `article` piece ({id, url}) becomes an in-app article link.
 */
export function richText(pieces) {
  const spans = [];
  let html = '';
  for (const piece of pieces) {
    const presentation = [piece.bold && 'bold', piece.italic && 'italic'].filter(Boolean);
    let link = null;
    let inner = escapeHtml(piece.text);
    if (piece.bold) inner = `<strong>${inner}</strong>`;
    if (piece.italic) inner = `<em>${inner}</em>`;
    if (piece.article) {
      link = articleAppLink(piece.article.id, piece.article.url);
      inner = `<a href="${piece.article.url}" data-navid="${piece.article.id}" rel="article">${inner}</a>`;
    } else if (piece.url) {
      link = webLink(piece.url);
      inner = `<a href="${piece.url}">${inner}</a>`;
    }
    spans.push({ text: piece.text, presentation, link });
    html += inner;
  }
  return { spans, html };
}

export const textPart = (pieces, presentation = []) => {
  const { spans, html } = richText(pieces);
  return {
    type: 'text',
    body: presentation.includes('h2') ? html : `<p>${html}</p>`,
    spans,
    presentation,
  };
};

/** A paragraph of plain sentences, now and then with a bold opening or an italic phrase. */
function prosePart(seed, topic, r) {
  const text = paragraph(seed, topic, r.int(2, 4));
  if (r.chance(0.2)) {
    const cut = text.indexOf(' ', 12);
    return textPart([{ text: text.slice(0, cut), bold: true }, { text: text.slice(cut) }]);
  }
  if (r.chance(0.1)) {
    const cut = text.lastIndexOf(' ', text.length - 15);
    return textPart([
      { text: text.slice(0, cut + 1) },
      { text: text.slice(cut + 1), italic: true },
    ]);
  }
  return textPart([{ text }]);
}

export function videoRecord(seed, caption) {
  const mediaId = shortId(`video:${seed}`, 12).toLowerCase();
  const r = random(`video:${seed}`);
  const preview = contentImage(`video-preview:${seed}`, caption, { width: 1280, height: 720 });
  return {
    provider: 'screen9',
    type: 'video',
    id: `kv.screen9.${mediaId}`,
    mediaId,
    hls: `${ORIGIN}/video/${mediaId}/index.m3u8`,
    duration: `PT${r.int(1, 6)}M${r.int(0, 59)}.${r.int(10, 99)}S`,
    cueTime: 'PT0S',
    caption,
    previewImageUrl: preview.url,
    width: 1280,
    height: 720,
    autoStart: false,
    live: null,
    presentation: [],
  };
}

/**
 * Posts of the social networks and a Spotify player, at the services' own addresses. Their pages
 * cannot load on these machines; the browser tests answer those hosts with small pages.
 */
function socialEmbeds(seed) {
  const digits = (key) => String(random(`${key}:${seed}`).int(1e9, 9e9));
  const embed = (source, url) => ({ type: 'embed', source, url, presentation: [] });
  return [
    embed('facebook', `https://www.facebook.com/kvallsvarden/posts/${digits('fb')}`),
    embed('twitter', `https://twitter.com/kvallsvarden/status/${digits('tw')}${digits('tw2')}`),
    embed('instagram', `https://www.instagram.com/p/${shortId(`ig:${seed}`, 11)}/`),
    embed('spotify', `https://open.spotify.com/embed/episode/${shortId(`sp:${seed}`, 22)}`),
  ];
}

/**
 * A live video announced to start at `startMs`: no stream address yet. The stand-in gives it one
 * once the broadcast has begun (`withLiveStreams` in routes/video.mjs).
 */
export function liveVideoRecord(seed, caption, startMs) {
  const startTime = new Date(startMs).toISOString();
  return {
    ...videoRecord(seed, caption),
    hls: null,
    duration: '',
    live: { startTime },
    liveStartTime: startTime,
  };
}

/** A playable audio item on the stand-in's own sound service. */
export function audioItem(id, title, series, seconds, poster) {
  return {
    type: 'audio',
    id,
    provider: 'ljudvik',
    series,
    title,
    url: `${ORIGIN}/audio/${slugify(id)}.wav?duration=${seconds}`,
    duration: isoDuration(seconds),
    poster,
    presentation: [],
  };
}

const GRADES = ['zero', 'one', 'two', 'three', 'four', 'five'];

/**
 * The body of an article. `full` gives one part of every kind besides the prose; otherwise a
 * lighter mix. `related` are other articles ({id, url, headline}) to link to.
 */
export function articleBody({ seed, topic, headline, full, related, adWordPath, dark }) {
  const r = random(`body:${seed}`);
  const parts = [];
  const prose = (n) => {
    for (let i = 0; i < n; i += 1) parts.push(prosePart(`${seed}:p${parts.length}`, topic, r));
  };
  const ad = (index) => parts.push({ type: 'ad', ...adFields(index, adWordPath) });
  const image = (presentation = []) =>
    parts.push(
      contentImage(`${seed}:img${parts.length}`, headline, {
        caption: paragraph(`${seed}:cap${parts.length}`, topic, 1),
        presentation,
      }),
    );

  prose(2);
  const other = related[0];
  if (other) {
    parts.push(
      textPart([
        { text: 'Läs också: ', bold: true },
        { text: other.headline, article: other },
      ]),
    );
  }
  ad(0);
  prose(2);
  parts.push(textPart([{ text: 'Det här vet vi' }], ['h2']));
  prose(1);
  image(r.chance(0.3) ? ['fullbredd'] : []);
  prose(2);
  if (full) {
    parts.push({
      type: 'gallery',
      images: [0, 1, 2].map((k) => contentImage(`${seed}:gal${k}`, `${headline} bild ${k + 1}`)),
      presentation: [],
    });
    parts.push({ ...videoRecord(`${seed}:body`, headline), presentation: ['spaltbredd'] });
    parts.push(...socialEmbeds(seed));
    parts.push({
      type: 'embed',
      source: 'dudivudozu',
      url: `${ORIGIN}/widgets/kommentarer/${slugify(seed)}`,
      presentation: [],
    });
    parts.push(
      audioItem(
        `kv.ljudvik.inlast-${shortId(`audio:${seed}`, 12).toLowerCase()}`,
        `Lyssna: ${headline}`,
        'Kvallsvarden inläst',
        r.int(90, 420),
        contentImage(`${seed}:poster`, 'Kvallsvarden inläst', {
          width: 1500,
          height: 1500,
          author: null,
          caption: '',
          blur: false,
          imageType: 'bild',
        }),
      ),
    );
    parts.push({
      type: 'graphics',
      // The page shows its name as its title.
      iframe: `${ORIGIN}/widgets/grafik/${titleSegment(headline)}`,
      template: null,
      data: null,
      presentation: ['fullbredd'],
    });
    parts.push({
      type: 'graphics',
      iframe: `${ORIGIN}/widgets/grafik/${titleSegment(`${headline} i siffror`)}`,
      template: 'SingleGraphic',
      data: {
        title: 'Så har siffrorna förändrats',
        introduction: { plain: 'Andel av de tillfrågade, procent.', html: '' },
        image: {
          url: `${ORIGIN}/images/1200x800/diagram-${slugify(headline)}.png`,
          width: 1200,
          height: 800,
        },
        subtext: { plain: 'Undersökningen gjordes under hösten.', html: '' },
        source: { plain: 'Källa: Kvallsvardens enkät', html: '' },
      },
      presentation: [],
    });
    parts.push({
      type: 'factbox',
      vignette: 'Fakta.',
      title: 'Bakgrund',
      title_v2: 'Bakgrund',
      body: `<p><strong>${escapeHtml(paragraph(`${seed}:fb0`, topic, 1))}</strong></p><p>• ${escapeHtml(paragraph(`${seed}:fb1`, topic, 1))}<br />• ${escapeHtml(paragraph(`${seed}:fb2`, topic, 1))}</p>`,
      images: [],
      presentation: dark ? ['mörk'] : [],
    });
    parts.push({
      type: 'review',
      heading: `Betyg: ${headline.replace(/^Recension: /, '')}`,
      text: `<p>${escapeHtml(paragraph(`${seed}:rev`, 'culture', 2))}</p>`,
      grade: GRADES[r.int(1, 5)],
    });
    parts.push({ type: 'hr' });
    ad(1);
  }
  parts.push({
    type: 'blockQuote',
    body: `”${paragraph(`${seed}:quote`, topic, 1)}”`,
    cite: '',
    // A light block that stays light in a dark system.
    presentation: full ? ['ljus'] : [],
  });
  prose(1);
  // Some parts come without `spans`: the paragraph only as HTML, or (in the full bodies) nothing.
  parts.push({
    type: 'text',
    body: `<p>${escapeHtml(paragraph(`${seed}:html`, topic, 2))}</p>`,
    presentation: [],
  });
  if (full) parts.push({ type: 'text', presentation: [] });
  prose(1);
  parts.push(
    textPart([
      { text: 'Mer om ämnet finns hos ' },
      { text: 'Statistikbyrån', url: 'https://example.org/statistik/' },
      { text: '. Uppgifterna har granskats av ' },
      { text: personName(`${seed}:fact`), italic: true },
      { text: '.' },
    ]),
  );
  if (full && r.chance(0.5)) {
    // A link to an article that has since been unpublished: the reader's not-found screen.
    parts.push(
      textPart([
        { text: 'Läs också: ', bold: true },
        { text: UNPUBLISHED_ARTICLE.headline, article: UNPUBLISHED_ARTICLE },
      ]),
    );
  }
  return parts;
}

/** An article id that teasers and links still name but that the content service no longer has. */
export const UNPUBLISHED_ARTICLE = Object.freeze({
  id: 'kv.vinda.avpublicerad',
  url: `${WEB}nyheter/a/avpublicerad/artikeln-som-togs-bort`,
  headline: 'Artikeln som togs bort',
});
