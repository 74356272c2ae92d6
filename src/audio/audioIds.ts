// The podcast list and the teasers name an episode by its sound ("kv.contentful.<id>"), the
// content service and the player by the episode ("kv.ctf.<id>"); both end in the same content id
// and mean one audio.
const CONTENT_ID = /^kv\.(?:ctf|contentful)\./;

/** Seconds before the end from which an audio counts as heard to the end. */
export const endingWindowSeconds = 85;

/** The content id behind either naming; other ids as they are, non-text as "". */
export function audioContentId(id: unknown): string {
  return typeof id === 'string' ? id.replace(CONTENT_ID, '') : '';
}

/** The episode's own id ("kv.ctf.…") for either naming; other ids as they are. */
export function episodeIdOf(id: string): string {
  return CONTENT_ID.test(id) ? id.replace(CONTENT_ID, 'kv.ctf.') : id;
}

/** Whether two ids name one audio: equal, or the two namings of one content id. */
export function isSameAudio(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  if (a === b) return true;
  return CONTENT_ID.test(a) && CONTENT_ID.test(b) && audioContentId(a) === audioContentId(b);
}

/** The ids one audio's history may be kept under: the id itself first, then its other naming. */
export function audioIdVariants(id: string): string[] {
  if (!CONTENT_ID.test(id)) return [id];
  const content = audioContentId(id);
  return [id, ...[`kv.ctf.${content}`, `kv.contentful.${content}`].filter((other) => other !== id)];
}

/** The entry of one audio in a record kept by audio id, under either naming (its own first). */
export function entryOfAudio<T>(
  record: Readonly<Record<string, T>>,
  id: string | null | undefined,
): T | undefined {
  if (typeof id !== 'string' || !id) return undefined;
  const key = audioIdVariants(id).find((variant) =>
    Object.prototype.hasOwnProperty.call(record, variant),
  );
  return key === undefined ? undefined : record[key];
}
