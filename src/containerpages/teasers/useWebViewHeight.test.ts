import { webViewHeight } from './useWebViewHeight';

type Case = [
  string,
  number,
  number | null,
  number | null,
  [number, number][] | null,
  number | undefined,
];

describe('the height of a web-view teaser', () => {
  // The column is the window width capped at 640, as the hook passes it.
  const column = (windowWidth: number) => Math.min(windowWidth, 640);

  it.each<Case>([
    [
      'phone: the smaller breakpoint applies',
      375,
      null,
      null,
      [
        [320, 200],
        [600, 300],
      ],
      200,
    ],
    [
      'tablet: the column is 640, the larger applies',
      1024,
      null,
      null,
      [
        [320, 200],
        [600, 300],
      ],
      300,
    ],
    [
      'narrow: no breakpoint reached',
      300,
      null,
      null,
      [
        [320, 200],
        [600, 300],
      ],
      undefined,
    ],
    [
      'the last matching entry wins whatever the order',
      700,
      null,
      null,
      [
        [600, 300],
        [320, 200],
      ],
      200,
    ],
    ['a zero height hides the teaser', 375, null, null, [[320, 0]], 0],
    ['no breakpoints: the design ratio across the column', 400, 4, 3, [], 300],
    ['no breakpoints on a tablet: the ratio across 640', 800, 4, 3, null, 480],
  ])('%s', (_case, windowWidth, width, height, breakpoints, expected) => {
    expect(webViewHeight(column(windowWidth), width, height, breakpoints)).toBe(expected);
  });

  // Mended: a zero minimum would otherwise make a catch-all entry hide the teaser everywhere.
  it.each([300, 375, 1024])('a breakpoint of minimum width 0 applies at every width (%i)', (w) => {
    expect(webViewHeight(column(w), null, null, [[0, 250]])).toBe(250);
    expect(
      webViewHeight(column(w), null, null, [
        [0, 250],
        [2000, 400],
      ]),
    ).toBe(250);
  });

  // Mended: a missing or zero design width would divide by zero.
  it.each([null, 0, undefined])('a design width of %p gives no height', (width) => {
    expect(webViewHeight(375, width, 3, [])).toBeUndefined();
  });
});
