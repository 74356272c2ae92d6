// Figures of the bench's scroll and article opens, from what its page probes record: the frame
// clock's times (ms, one per animation frame) and each open's press and headline times.

/** A frame is long when the gap from the frame before it is over this. */
const LONG_FRAME_MS = 50;

/**
 * The frames of a recorded stretch: how many there were, how many were long, the longest, and
 * each long frame as a window (its start and end on the page's clock, ms) for a trace to look into.
 */
function frameStats(times, longMs = LONG_FRAME_MS) {
  const sorted = [...times].filter(Number.isFinite).sort((a, b) => a - b);
  const long = [];
  let longestMs = 0;
  for (let i = 1; i < sorted.length; i += 1) {
    const gap = sorted[i] - sorted[i - 1];
    if (gap > longestMs) longestMs = gap;
    if (gap > longMs) long.push({ startMs: sorted[i - 1], endMs: sorted[i] });
  }
  return {
    frames: Math.max(0, sorted.length - 1),
    longFrames: long.length,
    longestMs: sorted.length > 1 ? longestMs : undefined,
    long,
  };
}

/** The median of the finite numbers among `values`, or undefined when there are none. */
function median(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return undefined;
  known.sort((a, b) => a - b);
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

/**
 * An open as a window of the page's clock, from the press to its headline (ms), for a trace to
 * look into; undefined when the headline never came or the times cannot be one open's.
 */
function openWindow(open) {
  return open &&
    Number.isFinite(open.pressMs) &&
    Number.isFinite(open.headlineMs) &&
    open.headlineMs >= open.pressMs
    ? { startMs: open.pressMs, endMs: open.headlineMs }
    : undefined;
}

/**
 * The first article open and the median of the later ones, from each open's press and headline
 * times in the order opened (ms). An open whose headline never came counts as unknown.
 */
function openTimes(opens) {
  const spans = opens.map((o) => {
    const window = openWindow(o);
    return window && window.endMs - window.startMs;
  });
  const later = spans.slice(1).filter((v) => v !== undefined);
  return { firstMs: spans[0], laterMedianMs: median(later), laterCount: later.length };
}

module.exports = { LONG_FRAME_MS, frameStats, median, openTimes, openWindow };
