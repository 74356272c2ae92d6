/*
 * Renders each drawing inside a theme provider and inspects the resulting element tree rather than
 * pixels. The draw helper returns the root's size and view box; further checks query the shapes
 * that the same call left on screen, by the library's own component types. Sizes come first, then
 * the grade, the ring figures and the colours under different themes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { AppThemeProvider, Themes } from '@/Common/theme';
import DeviceProfile from '@/shell/deviceProfile';

import {
  Envelope,
  FullvyLogo,
  Grade,
  KVLogoWithTagline,
  NewLabel,
  NorthSweden,
  OnboardingAppTrackingTransparency,
  OnboardingFollow,
  OnboardingHomeScreenWidget,
  OnboardingPodcast,
  PushNotification,
  RING_COUNT,
  RORevuduVireravove,
  ringOpacity,
  ringOuterRadius,
  Sweden,
} from './index';

/**
 * Returns only the three compared props, but the tree stays mounted, so a test calls this first
 * and then queries screen. The lookup throws unless there is exactly one Svg, so a drawing may not
 * nest a second.
 */
const draw = (element: ReactElement, theme = Themes.KVLight) => {
  render(<AppThemeProvider theme={theme}>{element}</AppThemeProvider>);
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};

describe('drawing sizes and view boxes', () => {
  it.each<[string, ReactElement, number, number, string | undefined]>([
    ['Grade', <Grade key="g" number="one" />, 54, 54, undefined],
    ['Grade at scale 2', <Grade key="g2" number="one" scale={2} />, 108, 108, undefined],
    ['OnboardingHomeScreenWidget', <OnboardingHomeScreenWidget key="w" />, 216, 135, undefined],
    ['OnboardingPodcast', <OnboardingPodcast key="p" />, 232, 117, undefined],
    ['Envelope', <Envelope key="e" />, 104, 97, '0 0 104 97'],
    ['OnboardingFollow', <OnboardingFollow key="f" />, 216, 152, undefined],
    [
      'OnboardingAppTrackingTransparency',
      <OnboardingAppTrackingTransparency key="a" />,
      112,
      112,
      '0 0 112 112',
    ],
    [
      'OnboardingAppTrackingTransparency 72 wide',
      <OnboardingAppTrackingTransparency key="a72" width={72} />,
      72,
      112,
      '0 0 112 112',
    ],
    [
      'OnboardingAppTrackingTransparency with zeros',
      <OnboardingAppTrackingTransparency key="a0" width={0} height={0} />,
      112,
      112,
      '0 0 112 112',
    ],
    ['PushNotification', <PushNotification key="n" />, 40, 57, '0 0 25 36'],
    ['NewLabel', <NewLabel key="l" />, 26, 10, '0 0 26 10'],
    ['KVLogoWithTagline', <KVLogoWithTagline key="k" />, 141, 71, undefined],
    ['RORevuduVireravove', <RORevuduVireravove key="r" />, 502, 502, '0 0 502 502'],
    ['FullvyLogo', <FullvyLogo key="fv" />, 43, 25, '0 0 43 25'],
  ])('%s', (_name, element, width, height, viewBox) => {
    expect(draw(element)).toEqual({ width, height, viewBox });
  });

  it.each([
    [false, 107, 144, 220 / 3, 512 / 3],
    [true, 160.5, 216, 110, 256],
  ])('maps on a big screen %p', (big, northWidth, northHeight, width, height) => {
    // Has to come before drawing, since the maps read the flag while rendering.
    jest.replaceProperty(DeviceProfile, 'bigScreen', big);
    expect(draw(<NorthSweden />)).toEqual({
      width: northWidth,
      height: northHeight,
      viewBox: '0 0 107 144',
    });
    screen.unmount();
    // Compared exactly: (110 * 2) / 3 and 220 / 3 are the same number, so a rounded phone size
    // would fail here.
    expect(draw(<Sweden />)).toEqual({ width, height, viewBox: '0 0 442 1024' });
  });

  it('gives the app icon corner radius in view-box units', () => {
    draw(<OnboardingAppTrackingTransparency width={72} height={72} radius={24} />);
    // The radius is passed on unscaled. At 72 points across a 112-unit view box, 24 units appear
    // as about 15.4 points.
    expect(screen.UNSAFE_getAllByType(Rect)[0].props.rx).toBe(24);
  });
});

describe('Grade', () => {
  it('scales ring and digit together about the top-left corner', () => {
    draw(<Grade number="four" scale={2} />);
    // Other groups may be in the tree, so it is enough that one of them carries the scale.
    expect(screen.UNSAFE_getAllByType(G).map((group) => group.props.scale)).toContain(2);
    // The ring keeps its unscaled numbers because the group does the enlarging; at scale 2 its
    // centre lands at (54, 54) in a square of 108.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 27, cy: 27, r: 26 });
  });

  it.each([
    ['the light theme', Themes.KVLight, undefined, Themes.KVLight.Colors.OnSurface],
    ['the dark theme', Themes.RERire, undefined, Themes.RERire.Colors.OnSurface],
    ['a colour of its own', Themes.RERire, 'gold', 'gold'],
  ])('draws ring and digit in OnSurface of %s', (_name, theme, color, expected) => {
    draw(<Grade number="two" color={color} />, theme);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(expected);
    // Finding a single Path also proves that a known word draws exactly one digit shape.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });

  // Grades are keyed by words, so the numeral "3" finds nothing. "toString" exists on every object
  // by inheritance and shows that only own keys count.
  it.each([['3'], [undefined], ['toString']])('draws the ring alone for %p', (word) => {
    draw(<Grade number={word} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('live rings', () => {
  // The samples climb from 0.2 to 0.25 at ring 3, still stand there at ring 6 and then fall; those
  // for 7 and 26 fit 0.25 * (27 - k) / 21.
  it.each([
    [0, 0.2],
    [1, 0.2167],
    [2, 0.2333],
    [3, 0.25],
    [6, 0.25],
    [7, 0.2381],
    [26, 0.0119],
  ])('ring %i has opacity %p', (k, opacity) => {
    expect(ringOpacity(k)).toBeCloseTo(opacity, 4);
  });

  it('draws 27 rings 2 wide, outer radii 7.5 to 241.8, round (250.8, 254.8)', () => {
    draw(<RORevuduVireravove />);
    const rings = screen.UNSAFE_getAllByType(Circle);
    expect(rings).toHaveLength(RING_COUNT);
    // The drawn radius is 7.5 - 2 / 2 = 6.5, half a stroke inside the outer one.
    expect(rings[0].props).toMatchObject({
      cx: 250.8,
      cy: 254.8,
      r: 6.5,
      strokeWidth: 2,
      stroke: '#fff',
    });
    expect(rings[26].props.r).toBeCloseTo(240.8);
    // 26 steps span 241.8 - 7.5 = 234.3, which makes about 9.01 for each.
    expect(ringOuterRadius(1) - ringOuterRadius(0)).toBeCloseTo(9.01, 2);
    expect(rings.map((ring) => ring.props.strokeOpacity)).toEqual(
      Array.from({ length: RING_COUNT }, (_, k) => ringOpacity(k)),
    );
  });
});

describe('fixed and theme colours', () => {
  it.each([
    ['KVLight', Themes.KVLight],
    ['RERire', Themes.RERire],
  ])('Envelope keeps its body and flap under %s', (_id, theme) => {
    draw(<Envelope />, theme);
    // Paths come in tree order, the flap before the check mark: the first colour is fixed, the
    // second follows the theme.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toEqual(['#111', theme.Colors.OnPrimary]);
  });

  it('letters the wordmark in the token text colour', () => {
    draw(<KVLogoWithTagline />, Themes.RERire);
    // This colour comes from the lower-case "colors" tokens, a different set from the "Colors"
    // used by the envelope.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Themes.RERire.colors.text.primary);
  });
});
