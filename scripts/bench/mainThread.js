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

/** Own time of the thread's complete ('X') events within [fromUs, toUs), added into `totals`. */
function addOwnTimes(events, thread, fromUs, toUs, totals) {
  const spans = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        typeof e.dur === 'number' &&
        e.ts + e.dur > fromUs &&
        e.ts < toUs,
    )
    .map((e) => {
      const start = Math.max(e.ts, fromUs);
      return { name: e.name, start, end: Math.min(e.ts + e.dur, toUs), inner: 0 };
    })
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

const emptyTotals = () => new Map([...KINDS.map(([kind]) => [kind, 0]), [OTHER, 0]]);

/**
 * Milliseconds of each kind of work on the main thread from navigation until `untilMs`, from
 * complete ('X') trace events; an event's time counts once, under the innermost event running.
 * Events that began before navigation (an earlier page's) are left out.
 */
function mainThreadBreakdown(events, untilMs) {
  const thread = mainThreadOf(events);
  const totals = emptyTotals();
  if (!thread) return totals;
  const navigated = events.filter((e) => e.ts >= thread.startUs);
  return addOwnTimes(navigated, thread, thread.startUs, thread.startUs + untilMs * 1000, totals);
}

/**
 * The thread that set the user-timing mark `name` and where the page's clock starts on the
 * trace's clock, from the mark's time on both: for a trace begun after navigation.
 */
function threadOfMark(events, name, pageMs) {
  const mark = events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  if (!mark) return undefined;
  return { pid: mark.pid, tid: mark.tid, startUs: mark.ts - pageMs * 1000 };
}

/**
 * The same breakdown summed over windows of the page's clock (ms after navigation, as
 * `performance.now()` gives them), such as the long frames of a scroll; work that straddles a
 * window's edge counts with its part inside. `thread` is the page's main thread with its clock
 * (`threadOfMark`), else the one that navigated in the trace.
 */
function mainThreadBreakdownIn(events, windows, thread = mainThreadOf(events)) {
  const totals = emptyTotals();
  if (!thread) return totals;
  for (const { startMs, endMs } of windows) {
    addOwnTimes(
      events,
      thread,
      thread.startUs + startMs * 1000,
      thread.startUs + endMs * 1000,
      totals,
    );
  }
  return totals;
}

/** Prints a breakdown with each kind's share of the traced time. */
function printMainThread(
  totals,
  untilMs,
  log = console.log,
  title = `Main thread of one traced cold load, until its first teaser picture (${Math.round(untilMs)} ms)`,
) {
  const all = [...totals.values()].reduce((sum, ms) => sum + ms, 0);
  log(`\n${title}:`);
  for (const [kind, ms] of totals) {
    const share = all > 0 ? Math.round((ms / all) * 100) : 0;
    log(`  ${String(Math.round(ms)).padStart(6)} ms  ${String(share).padStart(3)} %  ${kind}`);
  }
}

module.exports = {
  TRACE_CATEGORIES,
  kindOf,
  mainThreadOf,
  mainThreadBreakdown,
  mainThreadBreakdownIn,
  printMainThread,
  threadOfMark,
};
