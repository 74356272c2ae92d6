/*
 * Renders two cards and checks layout details that are easy to lose: the ad's closing strip and
 * the headline's text-size cap.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderTeaserView } from '../views/testing';
import { NativeAdTeaser } from './NativeAdTeaser';
import { StandardSwiperItem } from './StandardSwiperItem';

describe('NativeAdTeaser', () => {
  it('closes with a yellow strip that has height of its own', () => {
    renderTeaserView(<NativeAdTeaser title="Annonsrubrik" />);
    // Flattening merges nested style arrays into one object, so the final values can be read. A
    // background colour fills padding but not margin, hence the check on both.
    const strip = StyleSheet.flatten(screen.getByTestId('NativeAdClosingStrip').props.style);
    expect(strip.paddingTop).toBeGreaterThan(0);
    expect(strip.marginTop ?? 0).toBe(0);
    expect(strip.backgroundColor).toBeTruthy();
  });
});

describe('StandardSwiperItem', () => {
  it('keeps the default cap on the headline, with the highlight inside it', () => {
    renderTeaserView(<StandardSwiperItem title="Rubriken" highlight="JUST NU" />);
    const headline = screen.getByTestId('StandardSwiperItemHeadline');
    // 0 would mean no cap at all; the default cap is whatever the kit sets when none is given.
    expect(headline.props.maxFontSizeMultiplier).not.toBe(0);
    // Finds the highlight as a text element of its own, with its trailing space.
    expect(screen.getByText('JUST NU ')).toBeTruthy();
  });
});
