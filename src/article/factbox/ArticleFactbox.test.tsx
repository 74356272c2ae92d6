/*
 * Draws whole article blocks through `ArticleBlock` and checks what readers see and hear of
 * reviews and fact boxes. Going in by the dispatcher means that the choice of block and the
 * mapping of item fields to box props are tested along with the box itself. `draw` mounts one item
 * in a section under the light theme, and the cases then query the `screen` of that render.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider, Opacity, Themes } from '@/Common/theme';

import { ArticleBlock } from '../blocks/ArticleBlock';
import type { ArticleListItem, ArticleListSection } from '../model/types';
import { aNativeAd, anArticle, sectionOf } from '../testing/articleRecords';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}>
      <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The box takes its colours from the section path of the article around it, so the default section
 * has a path whose colour the theme names.
 */
const economy = sectionOf(
  anArticle({ sectionPath: [{ id: 'kv.section.ekonomi', name: 'Ekonomi', url: '/ekonomi' }] }),
);

/**
 * The item is typed loosely and cast, so that cases can pass short records and grades that the
 * model's types would refuse.
 */
function draw(item: object, section: ArticleListSection = economy) {
  render(
    <ArticleBlock
      item={item as ArticleListItem}
      section={section}
      index={4}
      onItemLayout={jest.fn()}
    />,
    { wrapper: Wrapper },
  );
}

/**
 * Without a grade the key is left out altogether, so that case tests a review that lacks the
 * field.
 */
const review = (grade?: string) => ({
  type: 'review',
  heading: 'Filmen',
  text: '<p>Ett starkt drama.</p>',
  ...(grade === undefined ? {} : { grade }),
});

const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle).color;

// Puts `Dimensions.get` back, or the enlarged text of one case would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('reviews', () => {
  it('draw the row of their grade, heard as one label, between heading and body', () => {
    draw(review('three'));
    const grade = screen.getByLabelText('Betyg 3 av 5');
    expect(grade.props.accessibilityRole).toBe('text');
    expect(
      within(grade).getByTestId('GradeRow-three', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Filmen')).toBeTruthy();
    expect(screen.getByText('Ett starkt drama.')).toBeTruthy();
  });

  // The three are stopped in different places: `FactboxContent` skips "none" and a missing grade,
  // while "sex" gets as far as `Grade`, which finds no number for it and draws nothing.
  it.each([['none'], [undefined], ['sex']])('with grade %s show heading and body only', (grade) => {
    draw(review(grade));
    expect(screen.queryByTestId('Grade')).toBeNull();
    expect(screen.getByText('Filmen')).toBeTruthy();
    expect(screen.getByText('Ett starkt drama.')).toBeTruthy();
  });

  it("dim every pair but the grade's", () => {
    draw(review('zero'));
    const row = screen.getByTestId('GradeRow-zero', { includeHiddenElements: true });
    // Within a row only the digit groups carry both an `x` and an `opacity`; the ring is placed by
    // `cx`. The groups come in digit order, so for "zero" the first is at full strength and the
    // next five are dimmed.
    const opacities = row
      .findAll((node) => node.props.opacity !== undefined && node.props.x !== undefined)
      .map((node) => node.props.opacity);
    expect(opacities.slice(0, 6)).toEqual([1, ...Array(5).fill(Opacity['component-disabled'])]);
  });

  // The height is 44 times the text size, held at 1.5: size 1.3 gives 57.2, and size 3 gives 66
  // instead of 132.
  it.each([
    [1, 44],
    [1.3, 44 * 1.3],
    [3, 44 * 1.5],
  ])('at text size %f the grade row is %f high', (fontScale, height) => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
    draw(review('four'));
    const box = screen.getByTestId('GradeBox', { includeHiddenElements: true });
    const style = StyleSheet.flatten(box.props.style);
    // The proportions stay those of the "four" row, 193 by 44, at every text size.
    expect(style).toMatchObject({ height, aspectRatio: 193 / 44 });
  });
});

describe('fact boxes', () => {
  it('lead with the vignette in the section colour, then the title, in one heading', () => {
    draw({ type: 'factbox', title: 'Så gör du', vignette: 'Fakta', body: '<p>Punkt ett.</p>' });
    // The vignette is a text of its own inside the heading, and its trailing space keeps it apart
    // from the title.
    const vignette = screen.getByText('Fakta ');
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent('Fakta Så gör du');
    expect(colorOf(vignette)).not.toBe(colorOf(heading));
  });

  it('without title and vignette have no heading', () => {
    draw({ type: 'factbox', body: '<p>Bara text.</p>' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Bara text.')).toBeTruthy();
  });

  it.each([
    ['an economy article', economy, Themes.KVLight.colors.static.economy],
    ['a native ad', sectionOf(aNativeAd()), Themes.KVLight.colors.component.brand],
  ])('in %s have their left edge in its colour', (_case, section, colour) => {
    draw({ type: 'factbox', title: 'Fakta', body: '<p>x</p>' }, section);
    expect(StyleSheet.flatten(screen.getByTestId('ArticleFactbox').props.style)).toMatchObject({
      borderLeftWidth: 4,
      borderLeftColor: colour,
    });
  });
});
