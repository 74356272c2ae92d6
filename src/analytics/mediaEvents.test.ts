import { nextProgressMark, playedPercent } from './mediaEvents';

describe('video progress marks', () => {
  it.each<[string, number, number[], number | undefined]>([
    ['the start', 0, [], 0],
    ['between marks, the highest reached', 30, [0], 25],
    ['a jump past several marks, only the highest', 80, [0], 75],
    ['a mark already logged', 27, [0, 25], undefined],
    ['a seek back below a logged mark', 12, [0, 25], 10],
    ['the end', 100, [0, 90], 100],
    ['no number', Number.NaN, [], undefined],
  ])('%s', (_case, percent, logged, expected) => {
    expect(nextProgressMark(percent, new Set(logged))).toBe(expected);
  });

  it.each<[string, number, number, number | undefined]>([
    ['a duration of 0 gives nothing, not NaN', 3, 0, undefined],
    ['an unknown duration', 3, Number.NaN, undefined],
    ['half way', 5, 10, 50],
    ['past the end stays at 100', 12, 10, 100],
  ])('played share: %s', (_case, time, duration, expected) => {
    expect(playedPercent({ time, duration })).toBe(expected);
  });
});
