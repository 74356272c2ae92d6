/*
 * Checks how the browser's vector elements translate app props into SVG attributes. Each component
 * is called as a plain function and the React element it returns is read directly, so nothing is
 * rendered; that works only as long as the components use no hooks. The import names `./svg.web`
 * itself, so the browser module is tested whatever platform the test run resolves for.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, G, LinearGradient, Path, Rect, Svg } from './svg.web';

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
    // The whole props object is compared, so an app name such as `testID` left beside its
    // translation would fail too. The style list must arrive merged into one object.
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

  // Order matters: the move comes before the scale, so x 44 stays 44. With `scale(0.5)` first, the
  // same group would move only 22.
  it.each([
    ['a group moved and scaled', G({ x: 44, y: 69, scale: 0.5 }), 'translate(44 69) scale(0.5)'],
    ['a group scaled only', G({ scale: 2 }), 'scale(2)'],
    ['a group moved only', G({ x: 3 }), 'translate(3 0)'],
    [
      'a turned circle',
      Circle({ rotation: 90, transform: 'translate(1 1)' }),
      'rotate(90) translate(1 1)',
    ],
    ['a transform text', Circle({ transform: 'rotate(-90 12 12)' }), 'rotate(-90 12 12)'],
  ])('turn the transform props of %s into an SVG transform', (_kind, drawn, transform) => {
    const { props } = drawn as Drawn;
    expect(props.transform).toBe(transform);
    expect(props).not.toHaveProperty('scale');
    expect(props).not.toHaveProperty('rotation');
    if ((drawn as Drawn).type === 'g') {
      expect(props).not.toHaveProperty('x');
      expect(props).not.toHaveProperty('y');
    }
  });

  it('hide a decoration from screen readers as the phone props ask', () => {
    const svg = Svg({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    }) as Drawn;
    // Two phone props collapse into one attribute; `domProps` sets it when either asks for hiding.
    expect(svg.props).toEqual({ 'aria-hidden': true });
  });

  it('keep x and y of shapes, where they are positions', () => {
    expect((Rect({ x: 4, y: 5, width: 2 }) as Drawn).props).toEqual({ x: 4, y: 5, width: 2 });
  });

  it('pass SVG attributes and children through unchanged', () => {
    const gradient = LinearGradient({ id: 'fade', x2: '0', children: 'stops' }) as Drawn;
    expect(gradient.type).toBe('linearGradient');
    expect(gradient.props).toEqual({ id: 'fade', x2: '0', children: 'stops' });
    expect((Path({ d: 'M0 0', fill: '#000' }) as Drawn).props).toEqual({ d: 'M0 0', fill: '#000' });
  });
});
