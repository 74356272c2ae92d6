// What the page's JavaScript ran in chosen stretches of a CPU profile (Chromium's
// `Profiler.stop` answer): each sample's time given to the function it was in, summed by the
// source package or app folder and by function. The bench profiles one scroll this way and looks
// into its long frames; the export's source maps turn the bundle's places back into sources.

/** The app's own sources: what a sample is charged to when the app's code is on its stack. */
const isAppGroup = (group) => /^src\//.test(group);

/**
 * Self time (ms) per place in a profile, counting only samples inside `windowsUs` (start and end
 * on the profile's clock, µs; all samples when left out). `locate(callFrame)` names a frame's
 * place as `{ group, name }`; frames without a script (the engine's own, such as garbage
 * collection or idle) keep their own name as both. `byAppCaller` charges each sample to the
 * innermost function of the app's own sources on its stack: which of the app's components or
 * hooks the library time was spent for.
 */
function selfTimes(profile, locate, windowsUs) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
  const places = new Map();
  const placeOf = (id) => {
    if (places.has(id)) return places.get(id);
    const frame = nodes.get(id)?.callFrame ?? { functionName: '(unknown)', url: '' };
    const place = frame.url
      ? locate(frame)
      : { group: frame.functionName || '(unknown)', name: frame.functionName || '(unknown)' };
    places.set(id, place);
    return place;
  };
  const inWindow = (t) =>
    !windowsUs || windowsUs.some(({ startUs, endUs }) => t >= startUs && t < endUs);

  const callers = new Map();
  const appCallerOf = (id) => {
    if (callers.has(id)) return callers.get(id);
    let caller = '(no app code on the stack)';
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const place = placeOf(at);
      if (isAppGroup(place.group)) {
        caller = `${place.name} (${place.group})`;
        break;
      }
    }
    callers.set(id, caller);
    return caller;
  };

  const byGroup = new Map();
  const byFunction = new Map();
  const byAppCaller = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  const { samples = [], timeDeltas = [] } = profile;
  let t = profile.startTime;
  for (let i = 0; i < samples.length; i += 1) {
    t += timeDeltas[i] ?? 0;
    // A sample stands for the time until the next one.
    const next = i + 1 < samples.length ? (timeDeltas[i + 1] ?? 0) : 0;
    if (next <= 0 || !inWindow(t)) continue;
    const place = placeOf(samples[i]);
    const ms = next / 1000;
    add(byGroup, place.group, ms);
    add(byFunction, `${place.name} (${place.group})`, ms);
    add(byAppCaller, appCallerOf(samples[i]), ms);
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return {
    byGroup: sorted(byGroup),
    byFunction: sorted(byFunction),
    byAppCaller: sorted(byAppCaller),
  };
}

/** Prints the first rows of a `selfTimes` list with each row's share of the whole list. */
function printSelfTimes(title, rows, top = 12, log = console.log) {
  const all = rows.reduce((sum, [, ms]) => sum + ms, 0);
  log(`  ${title} (${Math.round(all)} ms sampled):`);
  for (const [place, ms] of rows.slice(0, top)) {
    const share = all > 0 ? Math.round((ms / all) * 100) : 0;
    log(`    ${String(Math.round(ms)).padStart(6)} ms  ${String(share).padStart(3)} %  ${place}`);
  }
}

module.exports = { selfTimes, printSelfTimes };
