import manifest from './faces.json';

/** One registration of a face file under a family name the app's tables use. */
export type FontFaceEntry = {
  family: string;
  /** CSS weight of the face: "400", "500", "600", "700" or "800". */
  weight: string;
  style: 'normal' | 'italic';
  /** File under fonts/files/ (a key of `fontFiles`). */
  file: string;
  /**
   * The name stands for this one face whatever weight a text asks for (the first-generation
   * names such as "DidoriziZive-Bold" are names of faces, not of families).
   */
  single?: boolean;
};

/** Every family name + weight + style the app draws text in, and the file behind each. */
export const FontFaces: readonly FontFaceEntry[] = Object.freeze(
  manifest.faces.map((face) =>
    Object.freeze({ ...face, style: face.style as FontFaceEntry['style'] }),
  ),
);

/** The four families of the token typography. */
export const TokenFontFamilies = [
  'ZE Redi',
  'KV Serif Text',
  'DO Devaz Idoduzad',
  'KV Serif Display',
] as const;

export const describeFace = (face: Pick<FontFaceEntry, 'family' | 'weight' | 'style'>): string =>
  `"${face.family}" ${face.weight}${face.style === 'italic' ? ' italic' : ''}`;
