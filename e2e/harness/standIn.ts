// The stand-in services of this worker as the browser tests use them: the web build's address,
// a request to the services, a control posted, the request log read, and a wait that polls a
// state instead of sleeping.

/** The web build this worker's tests open (served by scripts/e2e.mjs). */
export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`.');
  return url;
};

/** A request to the stand-in services of this worker (content, fault controls, the request log). */
export const standIn = (path: string, init?: RequestInit) =>
  fetch(`${process.env.STANDIN_URL}${path}`, init);

/** Posts `body` as JSON to a stand-in path (a control such as "/__control/fail"). */
export const post = (path: string, body: unknown = {}) =>
  standIn(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Planned faults, the request log, the clock and the seeded accounts back as they started. */
export const resetStandIn = async () => {
  const response = await post('/__control/reset');
  if (!response.ok) throw new Error(`The stand-in did not reset (${response.status}).`);
};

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
