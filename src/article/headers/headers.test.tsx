/*
 * Renders the article headers and their parts and checks them by what a reader sees, hears or can
 * press. One shared article serves the header cases, and each test overrides just the fields it is
 * about. Navigation is replaced by a mock, so a press is judged by the route it asks for. Sizes,
 * colours and gradient ids are read from styles and props, since they have no text to look for.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/Common/theme';
import type { Byline, SectionPathEntry, TextSpan } from '@/content/model/article';
import { contentImage, renderTeaserView } from '@/teasers/testing';
import { aByline } from '@/testing/builders';

import {
  ArticleDisclaimer,
  Fade,
  PromotedTag,
  LongReadHeader,
  NativeAdHeader,
  PremiumLongReadHeader,
  StandardArticleHeader,
} from '.';
import { fullScreenImageMinHeight } from './PremiumLongReadHeader';

/**
 * The 'mock' prefix is required: Jest hoists the factory below above the imports and lets it refer
 * to outer variables just when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs; at that earlier moment
  // the constant is not yet initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Calls from an earlier test would otherwise satisfy the navigation checks of a later one.
beforeEach(() => mockNavigate.mockReset());

/**
 * The given fields are spread last, so they win over the builder's defaults.
 */
const byline = (n: number, fields: Partial<Byline> = {}): Byline => ({
  ...aByline(n),
  ...fields,
});
/**
 * Two paragraphs of one span each, to show that the lead is not cut after its first paragraph.
 */
const lead: TextSpan[][] = [[{ text: 'Ingressens första stycke.' }], [{ text: 'Och ett till.' }]];
const sport: SectionPathEntry[] = [{ id: 'sport', name: 'Sport', url: '/sport' }];
/**
 * Has one writer with a lower-case role and one with an empty role, so both ways of labelling a
 * writer are covered by a single render.
 */
const article = {
  id: 'kv.article.1',
  articleVignette: { text: 'Allsvenskan', id: null, url: null },
  bylines: [byline(1, { role: 'foto' }), byline(2, { role: '' })],
  headlineHighlight: 'JUST NU',
  headline_v2: 'Derbyt avgjort i sista minuten',
  images: [contentImage()],
  lead_v3: lead,
  publicationTime: '2026-12-30T08:00:00+01:00',
  sectionPath: sport,
  videos: [],
  bodyParts: [],
  url: 'https://www.kvallsvarden.se/sport/a/1',
  presentation: [] as string[],
};

/**
 * Uses the query form, which gives an empty list when nothing matches, so absence can be compared
 * like any other result.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((node) => node.props.children);

describe('article headers', () => {
  // The three headers share one test because they must agree on these parts, although the premium
  // one builds its upper half by itself.
  it.each`
    kind                   | Header
    ${'standard'}          | ${StandardArticleHeader}
    ${'long read'}         | ${LongReadHeader}
    ${'premium long read'} | ${PremiumLongReadHeader}
  `('the $kind header shows headline, lead and writers with their roles', ({ Header }) => {
    renderTeaserView(<Header {...article} />);
    expect(screen.getByTestId('ArticleStandardHeadline')).toHaveTextContent(
      'JUST NU Derbyt avgjort i sista minuten',
    );
    expect(screen.getByText('Allsvenskan')).toBeTruthy();
    expect(screen.getByText('Ingressens första stycke.')).toBeTruthy();
    expect(screen.getByText('Och ett till.')).toBeTruthy();
    // Checks the order of the writers as well as their presence.
    expect(texts(/^Skribent/)).toEqual(['Skribent 1', 'Skribent 2']);
    // The role starts in upper case; a missing role reads "Text".
    expect(screen.getByLabelText('Skribent 1 Foto')).toBeTruthy();
    expect(screen.getByLabelText('Skribent 2 Text')).toBeTruthy();
    // Pressing the first writer must open that writer's page, which lies in a nested navigator; so
    // the target is given as a screen with its own params.
    fireEvent.press(screen.getByLabelText('Skribent 1 Foto'));
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'Author',
      params: { id: 'author-1' },
    });
  });

  // Both presentation flags are set together, because the italic headline must not keep the
  // quotation mark from being drawn.
  it('the standard header without a vignette starts with its headline and marks a quote headline', () => {
    renderTeaserView(
      <StandardArticleHeader
        {...article}
        articleVignette={null}
        presentation={['kursivRubrik', 'citatteckenEfterRubrik']}
      />,
    );
    expect(screen.queryByText('Allsvenskan')).toBeNull();
    // The option makes the search include elements hidden from accessibility.
    expect(screen.getByTestId('ArticleQuote', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('ArticleHeaderImage')).toBeTruthy();
  });

  // The byline list is empty rather than null, which covers the case where the disclaimer stands
  // without bylines after it.
  it('a top disclaimer stands over the bylines, and the promoted tag opens its page', () => {
    renderTeaserView(
      <StandardArticleHeader
        {...article}
        disclaimer={[{ text: 'Texten är skriven av en partner.' }]}
        bylines={[]}
        promotedTag={{ id: 'kv.tag.9', name: 'Derbyt', icon: null }}
      />,
    );
    expect(screen.getByText('Texten är skriven av en partner.')).toBeTruthy();
    expect(texts(/^Skribent/)).toEqual([]);
    fireEvent.press(screen.getByText('Derbyt'));
    // A tag is opened directly by its route name, without the nested form used for writers.
    expect(mockNavigate).toHaveBeenCalledWith('Tag', { id: 'kv.tag.9' });
  });

  // An empty sponsor must remove the whole line; otherwise 'Innehåll från' would stand with no
  // name after it.
  it.each`
    sponsor           | line
    ${'Bilfirman AB'} | ${'Innehåll från Bilfirman AB'}
    ${''}             | ${undefined}
  `('the native-ad header shows headline, lead and sponsor "$sponsor"', ({ sponsor, line }) => {
    renderTeaserView(
      <NativeAdHeader
        id="kv.ad.1"
        headline="Vinterdäck för hela familjen"
        images={[]}
        lead_v3={[[{ text: 'Så väljer du rätt.' }]]}
        publicationTime="2026-12-30T08:00:00+01:00"
        sponsor={sponsor}
      />,
    );
    expect(screen.getByTestId('NativeAdHeadline')).toHaveTextContent(
      'Vinterdäck för hela familjen',
    );
    // Flattening merges nested style arrays the way React Native does, so the font that finally
    // applies is the one compared.
    expect(StyleSheet.flatten(screen.getByTestId('NativeAdHeadline').props.style).fontFamily).toBe(
      'Arial',
    );
    expect(screen.getByText('Så väljer du rätt.')).toBeTruthy();
    expect(texts(/^Innehåll från/)).toEqual(line ? [line] : []);
  });

  // The insets take 81 from 844, leaving 763. The top bar brings that to 699, and the tab bar
  // takes a further 64, giving 635.
  it.each`
    frame  | insets                     | tabs     | minHeight
    ${844} | ${{ top: 47, bottom: 34 }} | ${true}  | ${635}
    ${844} | ${{ top: 47, bottom: 34 }} | ${false} | ${699}
  `('the premium picture is at least $minHeight high (tab bar: $tabs)', (row) => {
    expect(fullScreenImageMinHeight(row.frame, row.insets, row.tabs)).toBe(row.minHeight);
  });

  // An empty image list must remove the picture alone. The headline lies inside the gradient, so
  // finding it also shows that the gradient still draws its children.
  it('the premium header without images keeps its texts on the gradient', () => {
    renderTeaserView(<PremiumLongReadHeader {...article} images={[]} />);
    expect(screen.queryByTestId('FullScreenImagePicture')).toBeNull();
    expect(screen.getByTestId('ArticleStandardHeadline')).toBeTruthy();
  });
});

describe('Fade', () => {
  // Callers must therefore give both colours when the fade wraps content that has to be visible.
  it('without a stop colour draws nothing, its children included', () => {
    renderTeaserView(
      <Fade direction="down" startColor="#000" testID="fade">
        <></>
      </Fade>,
    );
    expect(screen.queryByTestId('fade')).toBeNull();
  });

  it('gives each gradient an id of its own', () => {
    // Two fades in one tree, so that their ids can be compared.
    const { UNSAFE_root } = renderTeaserView(
      <>
        <Fade direction="down" startColor="#000" stopColor="#000" />
        <Fade direction="up" startColor="#fff" stopColor="#fff" />
      </>,
    );
    // Gradient nodes are recognised by having both a string id and an x1 coordinate. One gradient
    // may turn up at several levels of the rendered tree, so its id can be found more than once.
    const ids = UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && node.props.x1 !== undefined,
      { deep: true },
    ).map((node) => node.props.id as string);
    // Duplicates are dropped before counting: two distinct ids must remain, one for each fade.
    const unique = [...new Set(ids)];
    expect(unique).toHaveLength(2);
  });
});

describe('header parts', () => {
  // Gives the merged style of an element, including one hidden from accessibility.
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  // Each colour is written as a role and a key in the theme, not as a value, so a changed palette
  // does not break the test.
  it.each`
    variant       | background                 | text
    ${'standard'} | ${['surface', 'raised']}   | ${['text', 'primary-02']}
    ${'nativeAd'} | ${['static', 'ad-yellow']} | ${['static', 'black']}
  `(
    'the $variant disclaimer is $text on $background, set in Arial',
    ({ variant, background, text }) => {
      // Reads the theme's colours through the same hook that components use.
      const { result } = renderHook(() => useTheme().colors);
      const colour = ([role, key]: ['surface' | 'static' | 'text', string]) =>
        (result.current[role] as Record<string, string>)[key];
      renderTeaserView(
        <ArticleDisclaimer spans={[{ text: 'Annonsen är betald.' }]} variant={variant} />,
      );
      expect(flat('ArticleDisclaimer').backgroundColor).toBe(colour(background));
      const words = StyleSheet.flatten(screen.getByText('Annonsen är betald.').props.style);
      expect(words.color).toBe(colour(text));
      expect(words.fontFamily).toBe('Arial');
    },
  );

  // The aspect ratio comes from the icon's own size: 100 by 50 gives 2. With the height at 100
  // percent, the width follows from that ratio.
  it('a promoted tag icon keeps its shape; without one the row has no picture', () => {
    const tag = { id: 'kv.tag.1', name: 'Elpriset' };
    const view = renderTeaserView(
      <PromotedTag
        tag={{ ...tag, icon: { url: 'https://img/ikon.png', width: 100, height: 50 } }}
      />,
    );
    expect(flat('PromotedTagIcon')).toMatchObject({ aspectRatio: 2, height: '100%' });
    // The first tree is removed so that its icon cannot be found by the check for absence below.
    view.unmount();
    renderTeaserView(<PromotedTag tag={{ ...tag, icon: null }} />);
    expect(screen.queryByTestId('PromotedTagIcon')).toBeNull();
    expect(screen.getByText('Elpriset')).toBeTruthy();
  });
});
