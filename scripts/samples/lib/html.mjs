// Rich text is written once as segments and turned into both forms the content API sends: the
// HTML of a paragraph and its list of text spans. The spans are each run of text between tags.
//
// A segment is a text (U+00A0 stands for a no-break space), or one of
// { b: text } bold, { i: text } italic, { br: true } a line break, { a: text, link } a link.

const NBSP = '\u00a0';

const escapeHtml = (text) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(new RegExp(NBSP, 'g'), '&nbsp;');

const spanText = (text) => text.replace(new RegExp(NBSP, 'g'), ' ');

const anchorHtml = (segment) => {
  const { link } = segment;
  const href = escapeHtml(link.targetUrl);
  if (link.app && link.linkType === 'tagpage') {
    return `<a href="${href}" data-navid="${link.targetId}" rel="tag">${escapeHtml(segment.a)}</a>`;
  }
  if (link.app) {
    return `<a href="${href}" data-navid="${link.targetId}" rel="article">${escapeHtml(segment.a)}</a>`;
  }
  return `<a href="${href}" target="_blank" rel="noopener">${escapeHtml(segment.a)}</a>`;
};

function segmentHtml(segment) {
  if (typeof segment === 'string') return escapeHtml(segment);
  if (segment.b !== undefined) return `<strong>${escapeHtml(segment.b)}</strong>`;
  if (segment.i !== undefined) return `<em>${escapeHtml(segment.i)}</em>`;
  if (segment.br) return '<br />';
  if (segment.a !== undefined) return anchorHtml(segment);
  throw new Error(`unknown segment ${JSON.stringify(segment)}`);
}

function segmentSpan(segment) {
  if (typeof segment === 'string') return { text: spanText(segment), presentation: [], link: null };
  if (segment.b !== undefined)
    return { text: spanText(segment.b), presentation: ['bold'], link: null };
  if (segment.i !== undefined)
    return { text: spanText(segment.i), presentation: ['italic'], link: null };
  if (segment.br) return { text: '\n', presentation: [], link: null };
  return { text: spanText(segment.a), presentation: [], link: segment.link };
}

/** Adjacent plain texts form one run, so they make one span. */
function normalise(segments) {
  const out = [];
  for (const segment of segments) {
    if (typeof segment === 'string' && typeof out[out.length - 1] === 'string') {
      out[out.length - 1] += segment;
    } else if (segment !== '') {
      out.push(segment);
    }
  }
  return out;
}

/** One paragraph: its HTML (with `trailingBreaks` line breaks after the closing tag) and spans. */
export function paragraph(segments, trailingBreaks = 0) {
  const list = normalise(segments);
  const html = `<p>${list.map(segmentHtml).join('')}</p>${'<br />'.repeat(trailingBreaks)}`;
  const spans = [
    ...list.map(segmentSpan),
    ...Array.from({ length: trailingBreaks }, () => ({ text: '\n', presentation: [], link: null })),
  ];
  return { html, spans };
}

/** A lead of several paragraphs: the HTML of all and one span list per paragraph. */
export function richLead(paragraphs) {
  const made = paragraphs.map((segments) => paragraph(segments));
  return { html: made.map((p) => p.html).join(''), paragraphs: made.map((p) => p.spans) };
}

/** The plain text of segments (the `lead` field), line breaks as line feeds. */
export function plainText(segments) {
  return normalise(segments)
    .map((s) => segmentSpan(s).text)
    .join('');
}
