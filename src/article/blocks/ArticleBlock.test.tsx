/*
 * Exercises the block dispatcher from three sides: what ArticleBlock draws and reports, which
 * items isArticleBlockShown lets through, and how wide useArticleBlockWidth makes a block.
 * Everything is rendered inside wrapperAt, which fixes the window width and the screen's theme.
 * drawBlock adds a mocked layout handler and a reader for the background colour, so a test can
 * compare the drawn surface with the reported heights.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, Themes } from '@/Common/theme';

import type { ArticleListItem, ArticleListSection } from '../model/types';
import { aNativeAd, anArticle, sectionOf } from '../testing/articleRecords';
import { ArticleBlock, isArticleBlockShown } from './ArticleBlock';
import { useArticleBlockWidth } from './ArticleBlockWidth';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * initialMetrics matters: without it SafeAreaProvider holds its children back until the native
 * side reports insets, which never happens in a test. The frame's width is what
 * useArticleBlockWidth reads as the window width.
 */
function wrapperAt(width: number, theme = Themes.KVLight) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 800 }, insets }}>
        <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
      </SafeAreaProvider>
    );
  };
}

const article = sectionOf(anArticle());
const nativeAd = sectionOf(aNativeAd());
const text = (words: string, presentation?: string[]) => ({
  type: 'text',
  spans: [{ text: words }],
  ...(presentation ? { presentation } : null),
});

/**
 * The item is unknown so that tests can pass malformed records, even null, that the list type
 * forbids. The default index 3 is the position expected in the reported heights.
 */
function drawBlock(
  item: unknown,
  section: ArticleListSection = article,
  { index = 3, theme = Themes.KVLight } = {},
) {
  const onItemLayout = jest.fn();
  const view = render(
    <ArticleBlock
      item={item as ArticleListItem}
      section={section}
      index={index}
      onItemLayout={onItemLayout}
    />,
    { wrapper: wrapperAt(390, theme) },
  );
  // Reads the colour off the outermost drawn element, where ArticleBlockBackground sets it;
  // undefined when nothing, or more than one root, was drawn.
  const background = () => {
    const root = view.toJSON();
    return root && !Array.isArray(root)
      ? StyleSheet.flatten(root.props.style).backgroundColor
      : undefined;
  };
  return { ...view, onItemLayout, background };
}

/**
 * Reduces each call to height, article id and index, leaving out the rest of the layout event.
 */
const reportedHeights = (onItemLayout: jest.Mock) =>
  onItemLayout.mock.calls.map(([event, id, index]) => [event.nativeEvent.layout.height, id, index]);

describe('ArticleBlock', () => {
  it('reports its measured height with the article id and its position', () => {
    const { onItemLayout } = drawBlock(text('Stycke'));
    expect(screen.getByText('Stycke')).toBeTruthy();
    // The test renderer does no layout, so the event is sent by hand to the root, whose onLayout
    // adds the id and index to it.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    expect(reportedHeights(onItemLayout)).toEqual([[120, 'kv.1', 3]]);
  });

  // Each row ends in articleBlockHasView being false, so not even the background view is drawn. An
  // unknown kind and null fail already in specOf, which finds no entry for them; the ad rows have
  // an entry and are turned down by their section.
  it.each<[string, unknown, ArticleListSection]>([
    ['an unknown kind', { type: 'omröstning' }, article],
    ['an ad in a native ad', { type: 'ad' }, nativeAd],
    [
      'an ad in an article without ad configuration',
      { type: 'ad' },
      sectionOf(anArticle({ adConfig: null })),
    ],
    ['a gallery without images', { type: 'gallery', images: [] }, article],
    [
      'a graphics page in a native ad',
      { type: 'graphics', data: [], iframe: 'https://g/1' },
      nativeAd,
    ],
    ['a record that is not a part', null, article],
  ])('%s draws nothing and reports no height', (_, item, section) => {
    const { onItemLayout } = drawBlock(item, section);
    expect(screen.toJSON()).toBeNull();
    expect(onItemLayout).not.toHaveBeenCalled();
  });

  it.each([
    ['spans', text('Med spann'), 'Med spann'],
    ['only an HTML body', { type: 'text', body: '<p>Bara <b>html</b></p>' }, 'Bara html'],
  ])('a text part with %s draws its words', (_, item, words) => {
    drawBlock(item);
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('a text part without any text draws an empty block, never failing', () => {
    // Text is a known kind even with neither spans nor body, so the wrapper is still drawn; the
    // pattern below matches any non-empty text and must find none.
    const { onItemLayout } = drawBlock({ type: 'text', presentation: ['h2'] });
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    expect(onItemLayout).not.toHaveBeenCalled();
  });

  it('draws a quote and a thematic break', () => {
    drawBlock({ type: 'blockQuote', body: 'Ett citat', cite: 'Källa' });
    expect(screen.getByText('Ett citat')).toBeTruthy();
    // The dispatcher hands the quote view only the body and the section path, so the source is not
    // shown.
    expect(screen.queryByText('Källa')).toBeNull();
    drawBlock({ type: 'hr' });
    expect(screen.getByTestId('ArticleThematicBreak')).toBeTruthy();
  });

  const light = '#ffffff';
  const dark = '#141414';
  // Columns are the part's words, the article's words, the screen theme and the expected colour.
  // The part's list is read first: "ljus" on the part gives light although the article says
  // "mörk". In one list "mörk" wins in either order, and an empty or missing list passes the
  // choice on, at last to the screen's theme.
  it.each<[string[] | undefined, string[], 'KVLight' | 'RERire', string]>([
    [['mörk'], ['ljus'], 'KVLight', dark],
    [[], ['mörk'], 'KVLight', dark],
    [['ljus', 'mörk'], [], 'KVLight', dark],
    [['ljus'], ['mörk'], 'RERire', light],
    [undefined, ['ljus'], 'RERire', light],
    [[], [], 'RERire', dark],
    [[], [], 'KVLight', light],
  ])('part %p in an article %p on a %s screen', (part, articleWords, screenTheme, expected) => {
    const section = sectionOf(anArticle({ presentation: articleWords }));
    const { background } = drawBlock(text('x', part), section, { theme: Themes[screenTheme] });
    expect(background()).toBe(expected);
  });

  it('every block of a native ad stands on the native-article surface', () => {
    // The same kind of text part as above; only the section differs, and it switches the surface
    // token from "background" to "native-article".
    const { background } = drawBlock(text('Annonstext'), nativeAd);
    expect(background()).toBe('#EDEDED');
  });
});

describe('isArticleBlockShown', () => {
  // Shared by both graphics rows, so the section alone decides between them: shown in an article,
  // not in a native ad.
  const htmlIntro = { introduction: { plain: 'I', html: '<p>I</p>' } };
  // The last row guards the own-property check in specOf: a plain lookup of "constructor" would
  // find the member each object inherits and take it for a block entry.
  it.each<[string, unknown, ArticleListSection, boolean]>([
    ['header', article.data[0], article, true],
    ['footer', article.data.at(-1), article, true],
    ['login promotion', { type: 'login-promo' }, article, true],
    ['ad in an article with ad configuration', { type: 'ad' }, article, true],
    ['ad in a native ad', { type: 'ad' }, nativeAd, false],
    ['image', { type: 'image', url: 'u' }, nativeAd, true],
    ['youtube video', { type: 'video', provider: 'youtube' }, article, true],
    ['video of another provider', { type: 'video', provider: 'vimeo' }, article, false],
    [
      'embed with "fullbredd"',
      { type: 'embed', source: 'twitter', presentation: ['fullbredd'] },
      article,
      true,
    ],
    ['audio without id', { type: 'audio', title: 'Ljud' }, article, false],
    [
      'graphics page in an article',
      { type: 'graphics', data: htmlIntro, iframe: 'https://g' },
      article,
      true,
    ],
    [
      'graphics page in a native ad',
      { type: 'graphics', data: htmlIntro, iframe: 'https://g' },
      nativeAd,
      false,
    ],
    ['a kind named like an object member', { type: 'constructor' }, article, false],
  ])('%s: %p', (_, item, section, shown) => {
    expect(isArticleBlockShown(item as ArticleListItem, section)).toBe(shown);
  });
});

describe('useArticleBlockWidth', () => {
  // A column is the window less both page margins, capped at 520 or 640. At 390 the margin is 16,
  // so 390 - 32 = 358 is below both caps and the variants agree. At 700 the margin is 32, so 636
  // stays under 640 while "standard" stops at 520. Full width skips margins and cap alike.
  it.each<[number, boolean, 'standard' | 'wider', number]>([
    [390, false, 'standard', 358],
    [390, false, 'wider', 358],
    [390, true, 'standard', 390],
    [1024, false, 'standard', 520],
    [1024, false, 'wider', 640],
    [1024, true, 'wider', 1024],
    [700, false, 'standard', 520],
    [700, false, 'wider', 636],
  ])('window %i, full width %p, %s: %i', (width, fullWidth, variant, expected) => {
    const { result } = renderHook(() => useArticleBlockWidth(fullWidth, variant), {
      wrapper: wrapperAt(width),
    });
    expect(result.current).toBe(expected);
  });
});
