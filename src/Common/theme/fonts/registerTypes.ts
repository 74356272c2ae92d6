import type { FontSource } from 'expo-font';

import type { FontFaceEntry } from './faces';

/** One piece of font registration work: what it is (for the log) and how to start it. */
export type FontJob = {
  label: string;
  start: () => Promise<void>;
  /** What the job waits for before it starts; its time limit runs from then. */
  after?: () => Promise<void>;
};

/** Turns the face table into the platform's registration work. */
export type RegisterFaces = (faces: readonly FontFaceEntry[]) => FontJob[];

/** The icon font's registration work under its family name. */
export type RegisterIconFont = (family: string, source: FontSource) => FontJob;
