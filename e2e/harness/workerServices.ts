// Each jest worker drives its own copy of the web build against its own stand-in (scripts/e2e.mjs
// starts one of each per worker), so a test's faults, clock and request log are its worker's
// alone. This picks the worker's pair before any test file reads them.
const pick = (list: string | undefined) => {
  const urls = (list ?? '').split(',').filter(Boolean);
  if (urls.length === 0) return undefined;
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return urls[(Math.max(1, worker) - 1) % urls.length];
};

const base = pick(process.env.E2E_BASE_URLS);
const standIn = pick(process.env.STANDIN_URLS);
if (base) process.env.E2E_BASE_URL = base;
if (standIn) process.env.STANDIN_URL = standIn;
