import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { describeFace, type FontFaceEntry } from './faces';
import { fontFiles } from './fontFiles';
import type { FontJob, RegisterFaces } from './registerTypes';

/**
 * The browser: one @font-face per face, with weight and style descriptors, so that a family
 * name with a fontWeight picks the right file (the way CSS matches fonts). A single-face name
 * covers every weight, so a bold request shows its face as it is instead of a fake bold over it.
 * The job is done once the face has loaded and is part of `document.fonts`.
 */
export const registerFaces: RegisterFaces = (faces) =>
  faces.map((face): FontJob => ({
    label: describeFace(face),
    start: () => addFace(face),
  }));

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

async function addFace(face: FontFaceEntry): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    throw new Error('This browser cannot load web fonts');
  }
  const url = sourceUrl(face.file);
  const fontFace = new FontFace(face.family, `url(${JSON.stringify(url)}) format("truetype")`, {
    weight: face.single ? '100 900' : face.weight,
    style: face.style,
    display: 'swap',
  });
  // FontFaceSet is set-like; TypeScript's DOM library without DOM.Iterable leaves out `add`.
  (document.fonts as unknown as { add(face: FontFace): void }).add(fontFace);
  await fontFace.load();
}
