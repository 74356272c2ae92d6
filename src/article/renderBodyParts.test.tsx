/*
 * Mounts the column of views that renderBodyParts makes from a post's parts and checks what ends
 * up on screen. Most tests go through draw, which supplies the store and safe area the views need
 * and lets shown count the result; keysOf skips mounting and looks at the returned elements alone.
 * Small builders make complete records, so a case can vary one field, while raw literals give the
 * broken shapes. Spies set inside a test are undone after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { BodyPart } from '@/content/model/article';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import rootReducer from '@/shell/store/rootReducer';

import { renderBodyParts } from './renderBodyParts';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The initial metrics matter: without them SafeAreaProvider holds back its children until a native
 * measurement arrives, and none does under Jest. The store is built during render, so each draw
 * starts from the reducers' initial state.
 */
function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={configureStore({ reducer: rootReducer })}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}>
        {children}
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Takes unknown so that malformed parts can be passed without a type error in every case.
 */
const draw = (parts: unknown) =>
  render(<View testID="body">{renderBodyParts(parts as BodyPart[], 'Rubrik', 'kv.x', 'u')}</View>, {
    wrapper: Wrapper,
  });
/**
 * A null entry adds no child to the body view, so this counts what the parts really left there.
 */
const shown = () => screen.getByTestId('body').children.length;
/**
 * Reads the key of the outermost element, which is the spacing wrapper for an image and the view
 * itself for text. Nothing is mounted, so no providers are needed.
 */
const keysOf = (parts: unknown) =>
  renderBodyParts(parts as BodyPart[], 'Rubrik', 'kv.post', 'u').map(
    (element) => element?.key ?? null,
  );

const text = (words: string) => ({ type: 'text', spans: [{ text: words }] });
const image = (url: string, caption = 'Bildtext') => ({
  type: 'image',
  url,
  width: 1600,
  height: 900,
  caption,
});
const video = (provider: string) => ({
  type: 'video',
  provider,
  id: 'v1',
  mediaId: 'm1',
  hls: 'https://video.example/1.m3u8',
  previewImageUrl: 'https://images.kvallsvarden.se/preview.jpg',
  width: 1280,
  height: 720,
  duration: 'PT1M',
});
const singleGraphic = (presentation: string[]) => ({
  type: 'graphics',
  iframe: 'https://grafik.kvallsvarden.se/x',
  data: {
    title: 'Siffrorna',
    image: { url: 'https://images.kvallsvarden.se/g.png', width: 1200, height: 800 },
  },
  presentation,
});

afterEach(() => jest.restoreAllMocks());

describe('renderBodyParts', () => {
  it('keys each view by its type and its place among all the parts', () => {
    const parts = [
      text('Stycke'),
      { type: 'gallery', images: [{ url: 'https://img/g.jpg' }] },
      image('https://img/x.jpg'),
    ];
    // One entry per part, the gallery's being nothing.
    expect(keysOf(parts)).toEqual(['text-0', null, 'image-2']);
    draw(parts);
    expect(screen.getByText('Stycke')).toBeTruthy();
    expect(screen.getByTestId('ArticleImage')).toBeTruthy();
    expect(shown()).toBe(2);
  });

  // The cases stop at different points: a gallery has no entry in the view table, "constructor" is
  // kept out by the own-property check, a bare record is no array, and an image without an address
  // fails the check on what its view needs.
  it.each([
    [
      'a gallery, fact box, review, quote, rule and ad',
      [
        { type: 'gallery', images: [{ url: 'https://img/g.jpg' }] },
        { type: 'factbox', title: 'Fakta', body: '<p>x</p>' },
        { type: 'review', heading: 'Betyg', grade: 'three' },
        { type: 'blockQuote', body: 'Citat' },
        { type: 'hr' },
        { type: 'ad', index: 0 },
      ],
    ],
    ['a video of a third provider', [video('vimeo')]],
    [
      'an embed of a source outside the five',
      [{ type: 'embed', source: 'tiktok', url: 'https://t/1' }],
    ],
    [
      'single-graphic data without its image, page address or not',
      [{ type: 'graphics', iframe: 'https://grafik/x', data: { title: 'Utan bild' } }],
    ],
    ['a graphics page without its address', [{ type: 'graphics', data: { rows: [] } }]],
    ['no list', { type: 'text' }],
    ['an empty list', []],
    ['parts that are not records', [null, 7, 'text']],
    ['a type named like an object member', [{ type: 'constructor' }, { type: '__proto__' }]],
    ['a text part with malformed spans', [{ type: 'text', spans: [null, { text: 3 }, 'x'] }]],
    ['an image part without an address', [{ type: 'image', width: 10 }]],
  ])('draws nothing, without failing, for %s', (_, parts) => {
    draw(parts);
    // Zero children also means that no empty spacing wrapper stays behind.
    expect(shown()).toBe(0);
  });

  it.each([
    ['a Screen9 video', video('screen9'), 'VideoPreview'],
    [
      'a Twitter embed',
      { type: 'embed', source: 'twitter', url: 'https://twitter.com/kv/status/12345' },
      undefined,
    ],
    [
      'an audio part without an id',
      { type: 'audio', title: 'Lyssna', duration: 'PT2M' },
      'ArticleAudio',
    ],
  ])('draws %s', (_, part, testID) => {
    draw([part]);
    expect(shown()).toBe(1);
    // The Twitter case names no test id, so only the count above covers it.
    if (testID) expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  it('draws a text part that came with only its HTML body', () => {
    draw([{ type: 'text', body: '<p>Bara <i>html</i></p>' }]);
    expect(screen.getByText('Bara html')).toBeTruthy();
  });

  it('sizes a single graphic for the full screen with "fullbredd", else for the large width', () => {
    draw([singleGraphic(['fullbredd']), singleGraphic([])]);
    // Matches come in tree order, so the "fullbredd" graphic is first. A source without the
    // downsize parameter gives NaN and fails the comparison.
    const [wide, large] = screen
      .getAllByTestId('SingleGraphicImage')
      .map((node) => JSON.stringify(node.props.source));
    // The test window is 750 points wide: 820 for the full screen, 640 for the large size.
    const width = (source: string) => Number(/downsize=(\d+)/.exec(source)?.[1]);
    expect([width(wide), width(large)]).toEqual([820 * 2, 640 * 2]);
  });

  it("a tapped image opens the post's images full screen, each address once, on that image", () => {
    // The empty implementation keeps the press from navigating, as no navigator is mounted here.
    const gallery = jest.spyOn(NavigationActions, 'gallery').mockImplementation(() => undefined);
    draw([
      image('https://img/1.jpg', 'Första'),
      { type: 'gallery', images: [image('https://img/2.jpg'), image('https://img/1.jpg')] },
      image('https://img/3.jpg', 'Tredje'),
    ]);
    fireEvent.press(screen.getAllByLabelText(/Tredje/)[0]);
    const { images, index } = gallery.mock.calls[0][0];
    expect((images as { url: string }[]).map((i) => i.url)).toEqual([
      'https://img/1.jpg',
      'https://img/2.jpg',
      'https://img/3.jpg',
    ]);
    // The addresses collected are 1, 2, 1, 3; dropping the repeat leaves 1, 2, 3, so the third
    // image opens at 2, not 3. The gallery's images count although the gallery itself draws
    // nothing.
    expect(index).toBe(2);
  });
});
