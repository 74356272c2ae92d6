import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, LinearGradient, Path, Svg } from './svg.web';

type Drawn = ReactElement<Record<string, unknown>>;
const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });

describe('the vector elements in the browser', () => {
  it('are the page SVG elements, with the app prop names translated', () => {
    const svg = Svg({
      testID: 'logo',
      width: 120,
      viewBox: '0 0 120 12',
      style: [styles.fit, { opacity: 0.5 }],
      accessibilityLabel: 'Kvallsvarden',
      accessibilityRole: 'image',
    }) as Drawn;
    expect(svg.type).toBe('svg');
    expect(svg.props).toEqual({
      'data-testid': 'logo',
      width: 120,
      viewBox: '0 0 120 12',
      style: { maxWidth: '100%', opacity: 0.5 },
      'aria-label': 'Kvallsvarden',
      role: 'img',
    });
  });

  it.each([
    ['a list', [10, 5], '10 5'],
    ['one length', 62.8, 62.8],
  ])('draw a dash pattern given as %s', (_kind, dashes, attribute) => {
    const circle = Circle({ r: 10, strokeDasharray: dashes, strokeWidth: 2 }) as Drawn;
    expect(circle.type).toBe('circle');
    expect(circle.props).toEqual({ r: 10, strokeDasharray: attribute, strokeWidth: 2 });
  });

  it('pass SVG attributes and children through unchanged', () => {
    const gradient = LinearGradient({ id: 'fade', x2: '0', children: 'stops' }) as Drawn;
    expect(gradient.type).toBe('linearGradient');
    expect(gradient.props).toEqual({ id: 'fade', x2: '0', children: 'stops' });
    expect((Path({ d: 'M0 0', fill: '#000' }) as Drawn).props).toEqual({ d: 'M0 0', fill: '#000' });
  });
});
