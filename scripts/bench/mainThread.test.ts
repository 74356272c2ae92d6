/*
 * Checks how trace events become milliseconds per kind of work. Hand-made events on one main
 * thread go through the breakdown, either from navigation to a moment or over windows of the
 * page's clock, and the totals are compared after zeros are dropped. The shared `page` events
 * matter to most cases: they identify the main thread and set where its clock starts.
 */
import { kindOf, mainThreadBreakdown, mainThreadBreakdownIn, threadOfMark } from './mainThread';

type Event = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number };

const SCRIPT = 'script, with its parsing and compiling';
const MAIN = { pid: 1, tid: 10 };
/**
 * Takes milliseconds and stores microseconds, the unit the breakdown expects in `ts` and `dur`.
 */
const x = (name: string, tsMs: number, durMs: number, thread = MAIN): Event => ({
  name,
  ph: 'X',
  ...thread,
  ts: tsMs * 1000,
  dur: durMs * 1000,
});
// Navigation starts at 100 ms on the trace's clock; the page's HTML is parsed on the main thread.
const page = [
  { name: 'navigationStart', ph: 'R', ...MAIN, ts: 50_000 },
  { name: 'navigationStart', ph: 'R', ...MAIN, ts: 100_000 },
  x('ParseHTML', 101, 1),
];

/**
 * Kinds with no time are removed, so a key absent from an expected object means that its total was
 * zero.
 */
const ms = (totals: Map<string, number>) =>
  Object.fromEntries([...totals].filter(([, v]) => v > 0).map(([k, v]) => [k, Math.round(v)]));

describe('main-thread breakdown', () => {
  it('counts nested time once, under the innermost event', () => {
    const events = [
      ...page,
      x('FunctionCall', 110, 100),
      x('V8.ParseFunction', 120, 30),
      x('V8.PreParse', 125, 10),
      x('Document::UpdateStyleAndLayout', 170, 20),
      x('LocalFrameView::performLayout', 175, 10),
    ];
    // The call keeps 100 - 30 - 20 = 50 ms, the parse 30 - 10 = 20 and the pre-parse 10, which
    // makes 80 of script. Style keeps 10 around a layout of 10. The 1 ms under other is ParseHTML.
    expect(ms(mainThreadBreakdown(events, 1000))).toEqual({
      [SCRIPT]: 80,
      'style and layout': 20,
      'other (HTML, loading, idle tasks)': 1,
    });
  });

  it('measures from the navigation before the page, and stops at the given moment', () => {
    const events = [
      ...page,
      x('FunctionCall', 60, 20), // an earlier page's work, before this navigation
      x('FunctionCall', 200, 50), // cut at 100 + 120 ms
      x('Paint', 400, 5), // after the moment
    ];
    // Of the two navigation starts, the later one at 100 ms wins, so the span ends at 220 ms and
    // the call begun at 200 counts 20.
    expect(ms(mainThreadBreakdown(events, 120))).toEqual({
      [SCRIPT]: 20,
      'other (HTML, loading, idle tasks)': 1,
    });
  });

  it("leaves out other threads' work and events that are not complete spans", () => {
    const events = [
      ...page,
      x('V8.ParseFunction', 110, 40, { pid: 1, tid: 11 }),
      x('FunctionCall', 110, 40, { pid: 2, tid: 10 }),
      { name: 'FunctionCall', ph: 'B', ...MAIN, ts: 120_000 },
      x('FunctionCall', 130, 10),
    ];
    // Process and thread ids must both match, since each of the first two events shares one of
    // them with the main thread.
    expect(ms(mainThreadBreakdown(events, 1000))).toEqual({
      [SCRIPT]: 10,
      'other (HTML, loading, idle tasks)': 1,
    });
  });

  it('sums over windows of the page clock, counting the part of a straddling event inside', () => {
    const events = [
      ...page,
      x('FunctionCall', 200, 40), // 20 ms of it in the first window
      x('Layout', 230, 5),
      x('Paint', 300, 10), // between the windows
      x('FunctionCall', 400, 30), // inside the second
    ];
    const windows = [
      { startMs: 120, endMs: 140 },
      { startMs: 290, endMs: 340 },
    ];
    // On the trace's clock the windows are 220 to 240 and 390 to 440 ms. The first holds 20 ms of
    // the call less 5 of layout, the second 30, so script is 45. ParseHTML at 101 ms falls outside
    // both.
    expect(ms(mainThreadBreakdownIn(events, windows))).toEqual({
      [SCRIPT]: 45,
      'style and layout': 5,
    });
  });

  it('takes the page clock from a mark when the trace began after navigation', () => {
    // The mark was set at 5,000 ms on the page's clock and 905,000 ms on the trace's.
    const mark = { name: 'scroll', cat: 'blink.user_timing', ph: 'R', ...MAIN, ts: 905_000_000 };
    const events = [mark, x('FunctionCall', 905_010, 30), x('Layout', 905_100, 8)];
    // This trace has no event from which the main thread could be found, so the thread must come
    // from the mark.
    const thread = threadOfMark(events, 'scroll', 5000);
    expect(thread).toEqual({ ...MAIN, startUs: 900_000_000 });
    expect(ms(mainThreadBreakdownIn(events, [{ startMs: 5000, endMs: 5050 }], thread))).toEqual({
      [SCRIPT]: 30,
    });
    expect(threadOfMark(events, 'other', 0)).toBeUndefined();
  });

  it('gives zeros for a trace without the page', () => {
    // A FunctionCall alone doesn't identify the main thread; ParseHTML or EvaluateScript is
    // needed.
    expect(ms(mainThreadBreakdown([x('FunctionCall', 1, 1)], 1000))).toEqual({});
  });

  it.each([
    ['V8.ParseFunction', SCRIPT],
    ['V8.GC_SCAVENGER_SCAVENGE', 'garbage collection'],
    ['MinorGC', 'garbage collection'],
    ['Blink.ForcedStyleAndLayout.UpdateTime', 'style and layout'],
    ['Document::recalcStyle', 'style and layout'],
    ['InlineNode::ShapeTextIncludingFirstLine', 'style and layout'],
    ['PrePaint', 'paint and compositing'],
    ['V8.DeoptimizeCode', SCRIPT],
    ['RunMicrotasks', SCRIPT],
    ['ResourceFetcher::requestResource', 'other (HTML, loading, idle tasks)'],
  ])('puts %s under %s', (name, kind) => {
    // Rule order decides here: the scavenger's name also fits the script rule through its `V8.`
    // prefix, but garbage collection is tried first.
    expect(kindOf(name)).toBe(kind);
  });
});
