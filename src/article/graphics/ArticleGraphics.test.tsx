/*
 * Renders the graphics components and checks what reaches the outside: the address given to the
 * web view, the messages posted to the page, and the calls that stop or restart the list's
 * scrolling. The page tests read the address back from the rendered WebView, the Android tests
 * fire touches at the frame, and the block tests check whether a native drawing, a page or nothing
 * appears. Platform flags and the colour scheme are replaced on shared modules, so each test sets
 * them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { WebView } from '@/media/webview/WebView';
import { jestWebViewCalls } from '@/media/webview/jestWebView';
import MessageCommands from '@/media/webview/messageCommands';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { createViewableItemsStore, ViewableItemsChangedProvider } from '@/teasers';
import { renderTeaserView } from '@/teasers/testing';

import { aNativeAd, anArticle, sectionOf } from '../testing/articleRecords';
import { ArticleScrollEnabledContextProvider } from '../screen/ArticleScrollEnabledContext';
import { ArticleGraphics } from './ArticleGraphics';
import { GraphicsBlock } from './GraphicsBlock';

/**
 * Carries a query of its own, so the tests can show that added keys join `id=7` and don't replace
 * it.
 */
const PAGE = 'https://grafik.kvallsvarden.se/val?id=7';

const pageUri = () => screen.UNSAFE_getByType(WebView).props.source.uri as string;
/**
 * A key that occurs twice would show only its last value here.
 */
const query = () => Object.fromEntries(new URL(pageUri()).searchParams);

// Undoes the replaced flags and spies after each test; otherwise the tablet or Android value would
// carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('graphics page', () => {
  it('keeps the page’s own query and adds how it is shown', () => {
    renderTeaserView(
      <ArticleGraphics iframe={PAGE} articleTypes={['longread', 'standard']} viewableItemKey="k" />,
    );
    // The prefix pins what the parsed query can't show: the page's own key stays first and the
    // additions are joined with `&`, not a second `?`.
    expect(pageUri().startsWith('https://grafik.kvallsvarden.se/val?id=7&embedded=1')).toBe(true);
    // Of the two article types passed in, only the first, "longread", reaches the page.
    expect(query()).toMatchObject({
      id: '7',
      embedded: '1',
      darkMode: '0',
      device: 'phone',
      articleType: 'longread',
    });
  });

  it('tells the page it is on a tablet', () => {
    // Must come before the render: the component reads the flag while it builds the address, and
    // the flag is not among the memo's dependencies, so a later change alone would not rebuild it.
    jest.replaceProperty(DeviceProfile, 'tablet', true);
    renderTeaserView(<ArticleGraphics iframe={PAGE} viewableItemKey="k" />);
    expect(query().device).toBe('tablet');
  });

  // The rows walk the order of precedence: the block's words, then the article's, then the system
  // scheme. With block "ljus" and article "mörk" the block decides and the result is 0; with both
  // lists empty a dark system gives 1.
  it.each`
    case                                                                       | system     | block               | article     | dark
    ${'a plain block in a light system'}                                       | ${'light'} | ${[]}               | ${[]}       | ${'0'}
    ${'a plain block in a dark system'}                                        | ${'dark'}  | ${[]}               | ${[]}       | ${'1'}
    ${'a "mörk" block in a light system'}                                      | ${'light'} | ${['mörk']}         | ${[]}       | ${'1'}
    ${'a block in a "mörk" article'}                                           | ${'light'} | ${[]}               | ${['mörk']} | ${'1'}
    ${'a "ljus" block in a dark system stays light, like the block around it'} | ${'dark'}  | ${['ljus']}         | ${[]}       | ${'0'}
    ${'a block in a "ljus" article in a dark system'}                          | ${'dark'}  | ${[]}               | ${['ljus']} | ${'0'}
    ${'a "ljus" block wins over a "mörk" article, as in the block theme'}      | ${'light'} | ${['ljus']}         | ${['mörk']} | ${'0'}
    ${'"mörk" wins over "ljus" in one list'}                                   | ${'light'} | ${['ljus', 'mörk']} | ${[]}       | ${'1'}
  `('dark mode for $case: $dark', ({ system, block, article, dark }) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(system);
    renderTeaserView(
      <ArticleGraphics
        iframe={PAGE}
        viewableItemKey="k"
        presentation={block}
        articlePresentation={article}
      />,
    );
    expect(query().darkMode).toBe(dark);
  });

  // The component posts only when viewability changes, and it starts out as not viewable, so
  // entering and leaving give exactly one message each.
  it('tells the page when its block comes into view and leaves it', () => {
    const store = createViewableItemsStore();
    renderTeaserView(
      <ViewableItemsChangedProvider store={store}>
        <ArticleGraphics iframe={PAGE} viewableItemKey="kv.1_graphics_7" />
      </ViewableItemsChangedProvider>,
    );
    // The list of posted messages is shared through the module, so it is emptied in place to keep
    // earlier messages out of the count.
    jestWebViewCalls.posted.length = 0;
    act(() => screen.UNSAFE_getByType(WebView).props.onLoadEnd());
    act(() => store.setViewableKeys(['kv.1_graphics_7']));
    // Another block's key replaces the graphic's own, which makes the graphic no longer viewable.
    act(() => store.setViewableKeys(['kv.1_text_8']));
    // The filter keeps the check to the view messages and their order, whatever else has been
    // posted to the page.
    expect(jestWebViewCalls.posted.filter((text) => text.includes('_VIEW'))).toEqual([
      'KV_APP_MSG:INSIDE_VIEW',
      'KV_APP_MSG:OUTSIDE_VIEW',
    ]);
  });
});

describe('the article list’s scrolling under a graphic (Android)', () => {
  // Renders a graphic with the Android flag on and a spy as the list's scroll setter; the flag is
  // set first so that the first render sees it.
  function drawInList() {
    jest.replaceProperty(BuildInfo, 'android', true);
    const setScrollEnabled = jest.fn();
    const view = renderTeaserView(
      <ArticleScrollEnabledContextProvider setScrollEnabled={setScrollEnabled}>
        <ArticleGraphics iframe={PAGE} viewableItemKey="k" />
      </ArticleScrollEnabledContextProvider>,
    );
    const box = screen.getByTestId('ArticleGraphics');
    // Starts at (100, 100) and makes a single move. No end of touch is sent, so a hold taken by
    // the swipe lasts until something else releases it.
    const swipe = (dx: number, dy: number) => {
      fireEvent(box, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
      fireEvent(box, 'touchMove', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
    };
    return { ...view, setScrollEnabled, swipe };
  }

  it('a sideways swipe holds the list, a vertical one and the end of a touch release it', () => {
    const { setScrollEnabled, swipe } = drawInList();
    swipe(40, 5);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    // The end of the touch is delivered as a message from the page, not as a native touch event.
    act(() =>
      screen.UNSAFE_getByType(WebView).props.onMessage({
        nativeEvent: { data: MessageCommands.pack('touchEnd') },
      }),
    );
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    // Takes the hold again, so that the vertical swipe that follows has something to release.
    swipe(40, 5);
    swipe(3, 30);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it('a graphic that goes away while holding the list lets it scroll again', () => {
    const { setScrollEnabled, swipe, unmount } = drawInList();
    swipe(40, 5);
    // Forgets the calls made by the swipe, so the `true` expected below can come only from the
    // unmount.
    setScrollEnabled.mockClear();
    unmount();
    expect(setScrollEnabled).toHaveBeenCalledWith(true);
  });

  // Cleanup calls the setter only while the lock is held. The calls are cleared after the vertical
  // swipe, so a release made by the swipe itself does not count against the unmount.
  it('a graphic that holds nothing leaves the list alone when it goes away', () => {
    const { setScrollEnabled, swipe, unmount } = drawInList();
    swipe(3, 30);
    setScrollEnabled.mockClear();
    unmount();
    expect(setScrollEnabled).not.toHaveBeenCalled();
  });
});

describe('graphics block', () => {
  // The texts have a plain form and empty HTML, which lets the app draw them; the first row of the
  // table below fills in one `html` field and the page is used instead.
  const single = {
    title: 'Så har siffrorna förändrats',
    introduction: { plain: 'Andel, procent.', html: '' },
    image: { url: 'https://img/diagram.png', width: 1200, height: 800 },
    source: { plain: 'Källa: enkäten', html: '' },
  };
  // The item's fields are spread last, so a case can override the defaults. The section defaults
  // to a regular article, the only kind in which a page is shown.
  const draw = (item: object, section = sectionOf(anArticle())) =>
    renderTeaserView(
      <GraphicsBlock
        item={{ type: 'graphics', presentation: [], ...item }}
        section={section}
        index={7}
        fullWidth={false}
        viewableItemKey="kv.1_graphics_7"
      />,
    );

  it('draws single-graphic data itself, even with a page beside it', () => {
    draw({ data: single, iframe: PAGE });
    expect(screen.getByText('Så har siffrorna förändrats')).toBeTruthy();
    expect(screen.getByText('Andel, procent.')).toBeTruthy();
    expect(screen.getByText('Källa: enkäten')).toBeTruthy();
    expect(screen.getByTestId('SingleGraphicImage')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  // No row may draw the picture. The second also shows that single-graphic data lacking its
  // picture does not fall back to the page, although an address is present.
  it.each`
    case                                                | item                                                                               | section                   | page
    ${'data with HTML text goes to its page'}           | ${{ data: { ...single, source: { plain: 'K', html: '<b>K</b>' } }, iframe: PAGE }} | ${sectionOf(anArticle())} | ${true}
    ${'single-graphic data without a picture: nothing'} | ${{ data: { title: 'T' }, iframe: PAGE }}                                          | ${sectionOf(anArticle())} | ${false}
    ${'a page in a native ad: nothing'}                 | ${{ data: null, iframe: PAGE }}                                                    | ${sectionOf(aNativeAd())} | ${false}
  `('$case', ({ item, section, page }) => {
    draw(item, section);
    expect(screen.UNSAFE_queryByType(WebView) !== null).toBe(page);
    expect(screen.queryByTestId('SingleGraphicImage')).toBeNull();
  });
});
