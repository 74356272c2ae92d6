/*
 * Checks, without rendering, how route params become the full-screen page's address and scroll
 * setting.
 */
import { fullscreenPageProps } from './IFrameFullscreenModal';

describe('the page of the full-screen web view', () => {
  it('asks the page for full-screen use beside its own query', () => {
    expect(fullscreenPageProps({ url: 'https://w.se/g?id=1' }).url).toBe(
      'https://w.se/g?id=1&fullscreen=1&embedded=0',
    );
  });

  // Only a real boolean is obeyed; the string 'false' falls back to true, just as undefined does.
  it.each<[unknown, boolean]>([
    [false, false],
    [true, true],
    [undefined, true],
    ['false', true],
  ])('scrolling param %p scrolls: %p', (scrollEnabled, expected) => {
    expect(
      fullscreenPageProps({ url: 'https://w.se/g', scrollEnabled: scrollEnabled as boolean })
        .scrollEnabled,
    ).toBe(expected);
  });
});
