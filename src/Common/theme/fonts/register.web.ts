import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';

import { describeFace, type FontFaceEntry } from './faces';
import { fontFiles } from './fontFiles';
import type { FontJob, RegisterFaces } from './registerTypes';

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

function declareFace(face: FontFaceEntry): FontFace {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    throw new Error('This browser cannot load web fonts');
  }
  const url = sourceUrl(face.file);
  const fontFace = new FontFace(
    face.family,
    `url(${JSON.stringify(url)}) format("${fontFormat(url)}")`,
    {
      weight: face.single ? '100 900' : face.weight,
      style: face.style,
      display: 'swap',
    },
  );
  // FontFaceSet is set-like; TypeScript's DOM library without DOM.Iterable leaves out `add`.
  (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  return fontFace;
}
