/*
 * Checks the small building blocks of a teaser: spoken texts, image box and credit, body text with
 * its dot, pulse keyframes, record predicates and the subscriber badge. Components are rendered
 * and read back through testIDs and flattened styles, while plain helpers are called directly with
 * tables of input and expected output. The badge goes through renderTeaserView because it reads
 * entitlement from the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contentImage, firstGenerationTeaser, renderTeaserView } from '../views/testing';
import { getTeaserAccessibilityHint, getTeaserAccessibilityLabel } from './accessibility';
import { isPodcastEpisode, targetArticleIsLocked } from './predicates';
import { TeaserBody } from './TeaserBody';
import { dotKeyframes, interpolateKeyframes } from './TeaserDot';
import { TeaserImage, imageCredit } from './TeaserImage';
import { TeaserVipBadge } from './TeaserVipBadge';

describe('accessibility texts', () => {
  // Absent and empty parts still take a place in the join, so the second row first gives "  Rubrik
  // Text"; collapsing the whitespace and trimming then leave "Rubrik Text". The third row does the
  // same for a line break and double spaces inside the fields.
  it.each([
    [{ title: 'Bara rubrik' }, 'Bara rubrik', 'Öppnar Bara rubrik'],
    [
      { vignette: null, highlight: '', title: 'Rubrik', text: 'Text' },
      'Rubrik Text',
      'Öppnar Rubrik',
    ],
    [
      {
        vignette: 'Sport',
        highlight: 'JUST NU:',
        title: ' Matchen\n',
        stickerType: 'LIVE',
        text: 'Följ  den',
      },
      'Sport JUST NU: Matchen LIVE Följ den',
      'Öppnar JUST NU: Matchen',
    ],
  ])('%j reads %p with the hint %p', (fields, label, hint) => {
    expect(getTeaserAccessibilityLabel(fields)).toBe(label);
    expect(getTeaserAccessibilityHint(fields)).toBe(hint);
  });
});

describe('TeaserImage', () => {
  // Removes the blur key itself, because the cases below tell an absent field from one that is
  // present but null.
  const { blur: _blur, ...plain } = contentImage();
  const box = () => StyleSheet.flatten(screen.getByTestId('TeaserImage').props.style);
  const fit = () => screen.getByTestId('TeaserImage').children[0] as ReactTestInstance;

  // The first and last rows share the size 600 by 800 and differ in the blur field: with it the
  // box is 16:9, without it 600 / 800 = 0.75. Width 0 gives no usable ratio, hence the 16:9 there.
  it.each([
    [
      'a null blur field still counts: 16:9, cropped',
      contentImage({ width: 600, height: 800 }),
      16 / 9,
      'cover',
    ],
    ['width 0 without the field: 16:9, letter-boxed', { ...plain, width: 0 }, 16 / 9, 'contain'],
    [
      '"force169" without the field: 16:9, letter-boxed',
      { ...plain, width: 600, height: 800, presentation: ['force169'] },
      16 / 9,
      'contain',
    ],
    ['its own ratio otherwise', { ...plain, width: 600, height: 800 }, 0.75, 'contain'],
  ])('%s', (_name, image, aspectRatio, contentFit) => {
    render(<TeaserImage image={image} targetWidth="large" style={{ width: '100%' }} />);
    expect(box()).toMatchObject({ aspectRatio, width: '100%' });
    expect(fit().props.contentFit).toBe(contentFit);
  });

  // The type word gets a capital and a colon; when it is empty the colon must go too, leaving the
  // bare author.
  it.each([
    [{ imageType: 'foto', author: 'Anna Berg' }, 'Foto: Anna Berg'],
    [{ imageType: '', author: 'Anna Berg' }, 'Anna Berg'],
  ])('credit of %j is %p', (fields, credit) => {
    expect(imageCredit(fields)).toBe(credit);
  });

  it('an empty author shows no credit strip', () => {
    render(<TeaserImage image={contentImage({ author: '' })} targetWidth={104} showAuthor />);
    expect(screen.queryByText(/Foto/)).toBeNull();
  });
});

describe('TeaserBody', () => {
  it('starts with four spaces and the dot even without a sticker', () => {
    render(<TeaserBody text="Brödtext" />);
    expect(screen.getByText('Brödtext', { exact: false }).props.children[0]).toBe('    ');
    expect(screen.getByTestId('TeaserDot')).toBeOnTheScreen();
  });

  // The scale is changed before rendering, so the first layout already uses it.
  it('at a system font scale of 2 the dot is 20 wide and 14 below the top', () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale: 2 }, screen: window }));
    render(<TeaserBody text="Brödtext" stickerType="LIVE" />);
    const dot = screen.getByTestId('TeaserDot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('TeaserBodyDot').props.style)).toMatchObject({
      top: 14,
      left: 0,
    });
    expect(screen.getByText('LIVE  ')).toBeOnTheScreen();
    // Dimensions is shared by the tests in this module, so the earlier window is put back for
    // those that follow.
    act(() => Dimensions.set({ window, screen: window }));
  });
});

describe('animated dot keyframes', () => {
  // The row at 0.35 lies halfway between 0 and 0.7: the ring is (4.75 + 10) / 2 = 7.375 and its
  // opacity (0.4 + 0) / 2 = 0.2. The ring returns to 4.75 by p = 1 with opacity 0 at both ends of
  // that stretch, so its shrinking is not seen.
  it.each([
    [0, 4.75, 4.75, 0.4],
    [0.35, 4.875, 7.375, 0.2],
    [0.7, 5, 10, 0],
    [1, 4.75, 4.75, 0],
  ])('at p = %p: dot %p, ring %p, ring opacity %p', (p, dot, ring, opacity) => {
    const frames = dotKeyframes(5);
    expect(interpolateKeyframes(frames.dotRadius, p)).toBeCloseTo(dot);
    expect(interpolateKeyframes(frames.ringRadius, p)).toBeCloseTo(ring);
    expect(interpolateKeyframes(frames.ringOpacity, p)).toBeCloseTo(opacity);
  });
});

describe('predicates', () => {
  // "limited" is a restriction too, so the field being there is not enough; null must be turned
  // away before the "in" test, which throws on a non-object.
  it.each([
    [{ targetArticle: { accessRestriction: 'locked' } }, true],
    [{ targetArticle: { accessRestriction: 'limited' } }, false],
    [{ targetArticle: null }, false],
  ])('targetArticleIsLocked(%j) is %p', (fields, locked) => {
    expect(targetArticleIsLocked(firstGenerationTeaser(fields as never))).toBe(locked);
  });

  it('isPodcastEpisode looks at the type', () => {
    expect(isPodcastEpisode({ type: 'podcastEpisode', id: 'x' })).toBe(true);
    expect(isPodcastEpisode({ type: 'article' })).toBe(false);
    expect(isPodcastEpisode(null)).toBe(false);
  });
});

describe('TeaserVipBadge', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('entitled %p shows %p badges', (entitled, count) => {
    // Without large the badge carries no text, and this query would count 0 for both rows.
    renderTeaserView(<TeaserVipBadge large />, { entitled });
    expect(screen.queryAllByText('För dig som prenumererar')).toHaveLength(count);
  });
});
