import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { describeFace, type FontFaceEntry } from './faces';
import { fontFiles } from './fontFiles';
import { markIconFontLoaded } from './iconFontState';
import type { FontJob, RegisterFaces, RegisterIconFont } from './registerTypes';

/**
 * The browser: one @font-face per face, with weight and style descriptors, so that a family
 * name with a fontWeight picks the right file (the way CSS matches fonts). A single-face name
 * covers every weight, so a bold request shows its face as it is instead of a fake bold over it.
 * Every face is declared at once, and the browser fetches a face only when text first asks for
 * it (drawing the fallback face meanwhile, `font-display: swap`), so the first screen loads just
 * the faces it draws. The rest are fetched once the start page's first teaser and its pictures are
 * in; a job is done once its face has loaded.
 */
export const registerFaces: RegisterFaces = (faces) =>
  faces.map((face): FontJob => {
    const label = describeFace(face);
    let fontFace: FontFace;
    try {
      fontFace = declareFace(face);
    } catch (error) {
      return { label, start: () => Promise.reject(error) };
    }
    return {
      label,
      after: whenStartIsQuiet,
      start: () => fontFace.load().then(() => undefined),
    };
  });

function uriOf(source: FontSource | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    const { uri } = source;
    return typeof uri === 'number' ? Asset.fromModule(uri).uri : (uri ?? undefined);
  }
  return undefined;
}

function sourceUrl(file: string): string {
  const url = uriOf(fontFiles[file]);
  if (!url) throw new Error(`No bundled file ${file}`);
  return url;
}

/** The CSS format name of a face file, from its address. */
export const fontFormat = (url: string): string =>
  /\.woff2(?:[?#]|$)/.test(url) ? 'woff2' : 'truetype';

function canLoadFaces(): boolean {
  return typeof document !== 'undefined' && typeof FontFace !== 'undefined' && !!document.fonts;
}

function addFace(family: string, url: string, descriptors: FontFaceDescriptors): FontFace {
  const fontFace = new FontFace(
    family,
    `url(${JSON.stringify(url)}) format("${fontFormat(url)}")`,
    descriptors,
  );
  // FontFaceSet is set-like; TypeScript's DOM library without DOM.Iterable leaves out `add`.
  (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  return fontFace;
}

function declareFace(face: FontFaceEntry): FontFace {
  if (!canLoadFaces()) throw new Error('This browser cannot load web fonts');
  // The page may have declared the face already (the pre-drawn start page's headline): that one is
  // taken up, so its file is not fetched a second time.
  let declared: FontFace | undefined;
  document.fonts.forEach((other) => {
    if (
      other.family.replace(/"/g, '') === face.family &&
      other.weight === face.weight &&
      other.style === face.style
    )
      declared = other;
  });
  return declared ?? addFace(face.family, sourceUrl(face.file), {
    weight: face.single ? '100 900' : face.weight,
    style: face.style,
    display: 'swap',
  });
}

/**
 * The icon font is loaded at once, since the tab bar draws it. Its glyphs are private code
 * points that mean nothing in another face, so the icons stay empty until it is in
 * (`iconFontState`); a browser without font loading gets a plain @font-face rule instead.
 */
export const registerIconFont: RegisterIconFont = (family, source) => ({
  label: `"${family}"`,
  start: () => {
    const url = uriOf(source);
    if (!url) return Promise.reject(new Error(`No bundled file for ${family}`));
    if (!canLoadFaces()) {
      if (typeof document === 'undefined') {
        return Promise.reject(new Error('This browser cannot load web fonts'));
      }
      const rule = document.createElement('style');
      rule.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${fontFormat(url)}");font-display:block}`;
      document.head.appendChild(rule);
      markIconFontLoaded();
      return Promise.resolve();
    }
    return addFace(family, url, { display: 'block' })
      .load()
      .then(() => markIconFontLoaded());
  },
});
