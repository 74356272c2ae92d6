// The fonts of the bench's start route: which requests were font files, and the faces the page
// had loaded when its first teaser picture showed (read from `document.fonts` by a page probe).

// A font asked for by a script's FontFace, or preloaded under another destination, is not always
// of the "font" resource type; its file name still tells.
const FONT_FILE = /\.(woff2?|ttf|otf|eot)(?:[?#]|$)/i;

/** Whether a recorded request (`{ url, type }`) fetched a font file. */
function isFontRequest(request) {
  if (request.type === 'font') return true;
  try {
    return FONT_FILE.test(new URL(request.url).pathname);
  } catch {
    return FONT_FILE.test(String(request.url));
  }
}

/**
 * The faces loaded before the first picture, as the page probe recorded them (`{ family, weight,
 * style }`), each once and sorted, as "Family 600 italic" (the weight and style left out when
 * normal, as CSS writes them).
 */
function fontFaceNames(faces) {
  const names = new Set();
  for (const face of faces ?? []) {
    if (!face || typeof face.family !== 'string') continue;
    const family = face.family.replace(/^["']|["']$/g, '');
    const weight = face.weight && face.weight !== 'normal' && face.weight !== '400' ? face.weight : '';
    const style = face.style && face.style !== 'normal' ? face.style : '';
    names.add([family, weight, style].filter(Boolean).join(' '));
  }
  return [...names].sort();
}

module.exports = { fontFaceNames, isFontRequest };
