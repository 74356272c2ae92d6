import * as Font from 'expo-font';

import type { FontFaceEntry } from './faces';
import { fontFiles } from './fontFiles';
import type { FontJob, RegisterFaces, RegisterIconFont } from './registerTypes';

/**
 * Phones: one registered name is one face, so a weight cannot be attached to a name here.
 * - Every file is registered once under its own face name ("ZERedi-SemiBold"). That puts the
 *   face into the process's font collection, and since the token families' files carry their
 *   family name inside ("ZE Redi"), iOS resolves "ZE Redi" + fontWeight "600" among them.
 * - A family of several weights is also registered under its own name for its regular face, so
 *   the name resolves wherever the platform cannot pick a weight by itself (Android, where the
 *   other weights come from the build-time font resources of scripts/artwork/expo-font-plugin).
 * - A single-face name ("DidoriziZive-Bold", "PublicoText-Roman") is registered for its face.
 */
export const registerFaces: RegisterFaces = (faces) => {
  const names = new Map<string, string>();
  const add = (name: string, file: string) => {
    if (!names.has(name)) names.set(name, file);
  };
  for (const face of faces) add(face.file.replace(/\.ttf$/, ''), face.file);
  const byFamily = new Map<string, FontFaceEntry[]>();
  for (const face of faces) {
    if (face.single) add(face.family, face.file);
    else byFamily.set(face.family, [...(byFamily.get(face.family) ?? []), face]);
  }
  for (const [family, members] of byFamily) {
    const regular = members.find((m) => m.weight === '400' && m.style === 'normal') ?? members[0];
    add(family, regular.file);
  }

  return [...names].map(([name, file]): FontJob => ({
    label: `"${name}" (${file})`,
    start: () => {
      const source = fontFiles[file];
      if (source === undefined) return Promise.reject(new Error(`No bundled file ${file}`));
      return Font.loadAsync({ [name]: source });
    },
  }));
};

/** Phones: expo-font registers the icon font, and the icon view waits for it by name. */
export const registerIconFont: RegisterIconFont = (family, source) => ({
  label: `"${family}"`,
  start: () => Font.loadAsync({ [family]: source }),
});
