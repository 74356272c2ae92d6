import { selfTimes } from './cpuProfile';

type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0): Frame => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

// Samples every 1 ms from 10,000 µs: the list's layout, a teaser, the collector, then idle.
// The teaser (3) is called by the list (2), and calls the list's code again (6).
const profile = {
  startTime: 10_000,
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 4, 5] },
    { id: 2, callFrame: frame('a', 'http://x/index.js', 0, 100), children: [3] },
    { id: 3, callFrame: frame('b', 'http://x/index.js', 0, 900), children: [6] },
    { id: 4, callFrame: frame('(garbage collector)') },
    { id: 5, callFrame: frame('(idle)') },
    { id: 6, callFrame: frame('c', 'http://x/index.js', 0, 200) },
  ],
  samples: [2, 2, 3, 4, 6, 5, 5],
  timeDeltas: [0, 1000, 1000, 1000, 1000, 1000, 1000],
};
// Column 100 lies in the list's package, 900 in the app's teasers.
const locate = ({ columnNumber }: Frame) =>
  columnNumber < 500
    ? { group: '@shopify/flash-list', name: 'measureItemLayout' }
    : { group: 'src/containerpages/teasers', name: 'LargeTeaser' };

describe('CPU profile self times', () => {
  it('gives each sample the time until the next, by group and by function', () => {
    const { byGroup, byFunction } = selfTimes(profile, locate);
    expect(byGroup).toEqual([
      ['@shopify/flash-list', 3],
      ['src/containerpages/teasers', 1],
      ['(garbage collector)', 1],
      // The last sample has no next one to measure to.
      ['(idle)', 1],
    ]);
    expect(byFunction[0]).toEqual(['measureItemLayout (@shopify/flash-list)', 3]);
  });

  it('charges each sample to the innermost app function on its stack', () => {
    const { byAppCaller } = selfTimes(profile, locate);
    expect(byAppCaller).toEqual([
      ['(no app code on the stack)', 4],
      ['LargeTeaser (src/containerpages/teasers)', 2],
    ]);
  });

  it('counts only the samples inside the windows', () => {
    // Samples at 11, 12 and 13 ms: the second list sample, the teaser and the collector.
    const { byGroup } = selfTimes(profile, locate, [{ startUs: 11_000, endUs: 14_000 }]);
    expect(byGroup).toEqual([
      ['@shopify/flash-list', 1],
      ['src/containerpages/teasers', 1],
      ['(garbage collector)', 1],
    ]);
  });

  it('gives nothing for a profile without samples', () => {
    expect(selfTimes({ ...profile, samples: [], timeDeltas: [] }, locate)).toEqual({
      byGroup: [],
      byFunction: [],
      byAppCaller: [],
    });
  });
});
