// Where the page's main thread spends its time until the first teaser picture, from a Chromium
// trace: each event's own time (its nested events taken out), summed into a few kinds of work.
// The bench's timed loads are not traced (tracing slows the page); it traces one load more.

/**
 * The trace categories the breakdown reads. V8's compile category is left out on purpose: its
 * logging makes V8 parse again while the app's first task runs, which added about a fifth to the
 * traced load's main-thread time, so parsing and compiling count under script here.
 */
const TRACE_CATEGORIES = ['devtools.timeline', 'v8', 'blink.user_timing'];

/** The kinds of work, in the order printed; an event name goes to the first rule it matches. */
const KINDS = [
  ['garbage collection', /GC/],
  ['style and layout', /Layout|[Ss]tyle|InlineNode::|RuleSet/],
  ['paint and compositing', /Paint|Composit|UpdateLifecycle|Raster/],
  [
    'script, with its parsing and compiling',
    /^(FunctionCall|EvaluateScript|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|v8\.|V8\.)/,
  ],
];
const OTHER = 'other (HTML, loading, idle tasks)';

const kindOf = (name) => KINDS.find(([, rule]) => rule.test(name))?.[0] ?? OTHER;

/**
 * The renderer's main thread (the one that parses the page's HTML or runs its scripts) and when
 * its navigation started.
 */
function mainThreadOf(events) {
  const main = events.find((e) => e.name === 'ParseHTML' || e.name === 'EvaluateScript');
  if (!main) return undefined;
  const starts = events
    .filter((e) => e.name === 'navigationStart' && e.pid === main.pid && e.ts <= main.ts)
    .sort((a, b) => b.ts - a.ts);
  return { pid: main.pid, tid: main.tid, startUs: starts[0]?.ts ?? main.ts };
}

/**
 * Milliseconds of each kind of work on the main thread from navigation until `untilMs`, from
 * complete ('X') trace events; an event's time counts once, under the innermost event running.
 */
function mainThreadBreakdown(events, untilMs) {
  const thread = mainThreadOf(events);
  const totals = new Map([...KINDS.map(([kind]) => [kind, 0]), [OTHER, 0]]);
  if (!thread) return totals;
  const endUs = thread.startUs + untilMs * 1000;
  const spans = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        typeof e.dur === 'number' &&
        e.ts >= thread.startUs &&
        e.ts < endUs,
    )
    .map((e) => ({ name: e.name, start: e.ts, end: Math.min(e.ts + e.dur, endUs), inner: 0 }))
    // Outer events first where two start together, so a nested one finds its parent open.
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const open = [];
  for (const span of spans) {
    while (open.length && open.at(-1).end <= span.start) open.pop();
    const parent = open.at(-1);
    if (parent) parent.inner += Math.min(span.end, parent.end) - span.start;
    open.push(span);
  }
  for (const span of spans) {
    const own = Math.max(0, span.end - span.start - span.inner) / 1000;
    const kind = kindOf(span.name);
    totals.set(kind, totals.get(kind) + own);
  }
  return totals;
}

/** Prints a breakdown with each kind's share of the traced time. */
function printMainThread(totals, untilMs, log = console.log) {
  const all = [...totals.values()].reduce((sum, ms) => sum + ms, 0);
  log(
    `\nMain thread of one traced cold load, until its first teaser picture (${Math.round(untilMs)} ms):`,
  );
  for (const [kind, ms] of totals) {
    const share = all > 0 ? Math.round((ms / all) * 100) : 0;
    log(`  ${String(Math.round(ms)).padStart(6)} ms  ${String(share).padStart(3)} %  ${kind}`);
  }
}

module.exports = { TRACE_CATEGORIES, kindOf, mainThreadBreakdown, printMainThread };
