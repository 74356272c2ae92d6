import { standIn } from './browser';

// The stand-in's test controls as the browser tests use them: a control posted, the request log
// read, and a wait that polls a state instead of sleeping.

/** Posts `body` as JSON to a stand-in path (a control such as "/__control/reset"). */
export const post = (path: string, body: unknown = {}) =>
  standIn(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The stand-in's log of the requests whose path starts with `pathPrefix`. */
export const recorded = async <T>(pathPrefix: string) =>
  (await (await standIn(`/__recorded?pathPrefix=${encodeURIComponent(pathPrefix)}`)).json()) as T[];

/**
 * The value once `done` holds of it, or the last one after `tries` reads `everyMs` apart (about
 * 15 s unless told; the assertion then fails).
 */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { tries = 100, everyMs = 150 } = {},
): Promise<T> {
  let value = await read();
  for (let i = 0; i < tries && !done(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    value = await read();
  }
  return value;
}
