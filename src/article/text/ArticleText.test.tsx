/*
 * Checks which typography token a presentation leads to, and that missing or empty spans leave no
 * output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { typographyStyles } from '@/Common/theme/typography';

import { ArticleText } from './ArticleText';

describe('ArticleText', () => {
  it.each([
    [['h2', 'mörk'], 'detailmellanrubrik'],
    [[], 'expressivebody03'],
    [undefined, 'expressivebody03'],
  ] as const)('presentation %p draws in %s', (presentation, token) => {
    render(
      <ArticleText presentation={presentation as string[] | undefined} spans={[{ text: 'Ord' }]} />,
    );
    // The style may be a nested array; flattening gives one object whose font values can be
    // compared with the token's.
    const style = StyleSheet.flatten(screen.getByText('Ord').props.style);
    expect(style.fontSize).toBe(typographyStyles[token].fontSize);
    expect(style.fontFamily).toBe(typographyStyles[token].fontFamily);
  });

  it.each([[[]], [null], [undefined]])('draws nothing for spans %p', (spans) => {
    render(<ArticleText spans={spans} />);
    // Null means that the spacing wrapper is absent too, not just the text.
    expect(screen.toJSON()).toBeNull();
  });
});
