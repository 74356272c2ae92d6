// What a service can do wrong, as the stand-in's fault planner gives it (`services/lib/faults.mjs`).
// `offline` is the browser's own: no request leaves the page at all.

export type FaultSpec = Record<string, unknown>;

export type Fault = {
  name: string;
  /** The planner's fault, planned for the case's scope; absent for offline. */
  spec?: FaultSpec;
  offline?: true;
  /** How long the screen may take to show its state: a delay waits out the app's time limit. */
  settleMs?: number;
};

/**
 * Clients give up after 15 s; the stand-in holds the answer for 30 s, so a state (or the content)
 * must show before the answer could: the rest is room for a loaded machine to open the page.
 */
const DELAY_SETTLE_MS = 28_000;

export const FAULTS: readonly Fault[] = [
  { name: '500', spec: { status: 500 } },
  { name: '404', spec: { status: 404 } },
  { name: 'malformed JSON', spec: { malformed: true } },
  { name: 'a truncated body', spec: { truncate: true } },
  { name: 'null', spec: { status: 200, body: null } },
  { name: '[]', spec: { status: 200, body: [] } },
  { name: '{}', spec: { status: 200, body: {} } },
  { name: 'a 30 s delay', spec: { delayMs: 30_000 }, settleMs: DELAY_SETTLE_MS },
  { name: 'a hang-up', spec: { hangUp: true } },
  { name: 'offline', offline: true },
];
