import { Utils } from '@/shell/utils';

import { FontFaces } from './faces';
import { ICON_FONT_FAMILY, iconFontSource } from './iconFont';
import { registerFaces, registerIconFont } from './register';
import type { FontJob } from './registerTypes';

/** How long one face may take before the app stops waiting for it and draws without it. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

export type AppFontsResult = {
  /** What was registered, for the log and for tests. */
  loaded: readonly string[];
  /** What could not be registered; those texts draw in the system font. */
  failed: readonly string[];
};

let pending: Promise<AppFontsResult> | undefined;
let settled = false;

/**
 * Registers the icon font and every text face. Resolves once every face is ready or has
 * failed; never rejects, because a missing face must not keep the app from drawing.
 * Calls after the first share its work.
 */
export function loadAppFonts(): Promise<AppFontsResult> {
  pending ??= loadAll().then((result) => {
    settled = true;
    return result;
  });
  return pending;
}

/** True once `loadAppFonts` has finished (with or without failures). */
export function appFontsSettled(): boolean {
  return settled;
}

async function loadAll(): Promise<AppFontsResult> {
  const iconFont = registerIconFont(ICON_FONT_FAMILY, iconFontSource);
  let jobs: FontJob[] = [iconFont];
  try {
    jobs = [iconFont, ...registerFaces(FontFaces)];
  } catch (error) {
    Utils.console.warn(
      'The text faces could not be prepared; the system font draws the text',
      error,
    );
  }
  const outcomes = await Promise.all(jobs.map(run));
  return {
    loaded: jobs.filter((_, i) => outcomes[i]).map((job) => job.label),
    failed: jobs.filter((_, i) => !outcomes[i]).map((job) => job.label),
  };
}

/** Runs one job to its end or its time limit; reports a failure once and never throws. */
function run(job: FontJob): Promise<boolean> {
  if (job.after) {
    const waitFor = job.after;
    return waitFor().then(() => run({ ...job, after: undefined }));
  }
  return new Promise((resolve) => {
    let done = false;
    const finish = (ok: boolean, error?: unknown) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (!ok) {
        Utils.console.warn(
          `Font ${job.label} did not load; the system font draws it instead`,
          error,
        );
      }
      resolve(ok);
    };
    const timer = setTimeout(
      () => finish(false, new Error(`no answer within ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
    Promise.resolve()
      .then(() => job.start())
      .then(
        () => finish(true),
        (error: unknown) => finish(false, error),
      );
  });
}
