/*
 * Renders the first-generation adapters and LargeTeaser and checks what is shown, what assistive
 * technology is told and, for the standard teaser, that a press navigates. Fixtures come from
 * firstGenerationTeaser and contentImage, with fields overridden where a case needs it. Navigation
 * is replaced by one shared mock that is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LargeTeaser } from '@/teasers';
import { contentImage, firstGenerationTeaser, renderTeaserView } from '@/teasers/testing';

import { FreeFormTeaserFromTeaser, LonglifeTeaserFromTeaser } from './PictureTeasersFromTeaser';
import { StandardTeaserFromTeaser } from './StandardTeaserFromTeaser';
import { OnSiteTeaserFromTeaser, TipsaTeaserFromTeaser } from './TipsaOnSiteTeasersFromTeaser';
import { TwinTeasersFromTeasers } from './TwinTeasersFromTeasers';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables when their names start with mock.
 */
const mockNavigate = jest.fn();
// Spreads the real module so that just useNavigation is replaced. The arrow function reads
// mockNavigate when the hook is called, by which time the constant is initialised; reading it
// directly in the factory could come too early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const image = contentImage();
const lockedArticle = { type: 'article', id: 'kv.article.9', accessRestriction: 'locked' };

// The mock is shared by the whole file, so calls left from an earlier test could otherwise satisfy
// toHaveBeenCalled.
beforeEach(() => mockNavigate.mockClear());

describe('first-generation adapters', () => {
  it('a standard teaser is a link that opens the article; a live sticker pulses the dot', () => {
    const teaser = firstGenerationTeaser({
      stickerType: 'LIVE',
      targetArticle: { type: 'article', id: 'kv.article.1' } as never,
    });
    renderTeaserView(<StandardTeaserFromTeaser teaser={teaser} sectionId="kv.section.sport" />);
    expect(screen.getByTestId('StandardTeaser')).toBeOnTheScreen();
    expect(screen.getByTestId('TeaserDotAnimated')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigate).toHaveBeenCalled();
  });

  // Each row pairs a sticker text with whether the animated dot is expected. PODD is a sticker too
  // but must not pulse, so the dot depends on the text and not on a sticker being present.
  it.each([
    ['JUST NU', true],
    ['ZA DUDIVE', true],
    ['PODD', false],
  ])('sticker %p pulses the dot: %p', (stickerType, pulses) => {
    renderTeaserView(<StandardTeaserFromTeaser teaser={firstGenerationTeaser({ stickerType })} />);
    expect(screen.queryByTestId('TeaserDotAnimated') !== null).toBe(pulses);
  });

  it('a twin pair shows neither vignette nor highlight, and no VIP badge without a picture', () => {
    const first = firstGenerationTeaser({
      title_v2: 'Vänster',
      vignette: 'Inrikes',
      highlight: 'Nytt:',
      targetArticle: lockedArticle as never,
    });
    // Locked like the first twin but with its picture removed, so the single badge expected below
    // belongs to the first: two locked halves, one picture, one badge.
    const second = firstGenerationTeaser({
      title_v2: 'Höger',
      image: null,
      targetArticle: lockedArticle as never,
    });
    renderTeaserView(
      <TwinTeasersFromTeasers firstTeaser={first} secondTeaser={second} divider allowVipBadge />,
      { entitled: true },
    );
    expect(screen.getAllByTestId('TwinTeaser')).toHaveLength(2);
    expect(screen.queryByText('INRIKES')).toBeNull();
    expect(screen.queryByText('Nytt: ', { exact: false })).toBeNull();
    expect(screen.getAllByTestId('TeaserVipBadge')).toHaveLength(1);
    // The pair draws one divider, not one per half.
    expect(screen.getAllByTestId('TeaserDivider')).toHaveLength(1);
  });

  it('an on-site teaser keeps its own automation id and upper-cases the title', () => {
    renderTeaserView(
      <OnSiteTeaserFromTeaser
        teaser={firstGenerationTeaser({ title_v2: 'Vid Kanalen', text: '' })}
      />,
    );
    const link = screen.getByTestId('on-site-teaser');
    expect(screen.getByText('PÅ PLATS | VID KANALEN')).toBeOnTheScreen();
    // The spoken label keeps the title's own casing and drops the bar, while the visible text is
    // upper-cased.
    expect(link.props.accessibilityLabel).toBe('På plats Vid Kanalen');
    expect(link.props.accessibilityHint).toBe('Öppnar På plats Vid Kanalen');
  });

  it('a tip teaser never shows a picture', () => {
    renderTeaserView(<TipsaTeaserFromTeaser teaser={firstGenerationTeaser()} />);
    expect(screen.getByTestId('TipsaTeaser')).toBeOnTheScreen();
    expect(screen.queryByTestId('TeaserImage')).toBeNull();
  });

  it('a free-form teaser speaks the older title and shows nothing but the picture', () => {
    const teaser = { ...firstGenerationTeaser({ layout: 'obeskuren' }), image };
    renderTeaserView(<FreeFormTeaserFromTeaser teaser={teaser} />);
    const link = screen.getByTestId('FreeFormTeaser');
    // Label and hint come from the fixture's older title; the newer one, Rubriken, must not appear
    // as text.
    expect(link.props.accessibilityLabel).toBe('Den äldre rubriken');
    expect(link.props.accessibilityHint).toBe('Öppnar Den äldre rubriken');
    expect(screen.queryByText('Rubriken')).toBeNull();
  });

  it('a long-life teaser without vignette shows the title alone, never enlarged', () => {
    const teaser = {
      ...firstGenerationTeaser({ layout: 'longlife', vignette: null as never }),
      image,
    };
    renderTeaserView(<LonglifeTeaserFromTeaser teaser={teaser} />);
    const title = screen.getByText('Rubriken');
    // A multiplier of 1 stops React Native from enlarging the text with the system font size.
    expect(title.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Rubriken');
  });
});

describe('LargeTeaser', () => {
  const base = { onPress: jest.fn(), title: 'Stort', showVipBadge: true };
  const portrait = contentImage({ url: 'https://images.kvallsvarden.se/portratt.png' });

  // The third column encodes three outcomes: null expects no badge, undefined a badge without the
  // text, and a string a badge with that text.
  it.each([
    ['no picture and no portrait: no badge', {}, null],
    ['a portrait only: the icon alone', { bylineImage: portrait }, undefined],
    ['a picture: the badge with its text', { image }, 'För dig som prenumererar'],
  ])('%s', (_name, props, text) => {
    renderTeaserView(<LargeTeaser {...base} {...props} />, { entitled: true });
    // Compared strictly with null, since undefined must go on to the badge checks below.
    if (text === null) {
      expect(screen.queryByTestId('TeaserVipBadge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('TeaserVipBadge')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('För dig som prenumererar')).toBeNull();
  });

  it('an audio teaser has the headphones in its vignette and the listening footer', () => {
    renderTeaserView(
      <LargeTeaser
        {...base}
        vignette="Podd"
        audio={{ id: 'kv.audio.7', duration: 'PT30M' }}
        italicHeadline
        largeHeadline
      />,
    );
    // Throws when nothing matches, so the lookup itself checks that the icon is there.
    expect(screen.UNSAFE_getByProps({ name: 'headphones-filled' })).toBeTruthy();
    expect(screen.getByText('Lyssna på avsnittet')).toBeOnTheScreen();
    expect(screen.queryByTestId('TeaserDot')).toBeNull();
  });
});
