/*
 * Checks the badges through their flattened styles: padding, fill, content colour, fixed text size
 * and corner clipping. Tests of the `TeaserBadge` colours draw in the dark theme through
 * `drawDark`; the others draw without a provider and get the default theme.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import { Themes } from '@/Common/theme/themes';
import { Colors } from '@/Common/theme/tokens';

import { TeaserBadge, type TeaserBadgeProps } from './TeaserBadge';
import { TeaserNewBadge } from './TeaserNewBadge';
import { TeaserNewBadgeTopRightRounded } from './TeaserNewBadgeCorner';

const dark = Colors.reRire;

function drawDark(props: TeaserBadgeProps) {
  render(
    <AppThemeProvider theme={Themes.RERire}>
      <TeaserBadge {...props} />
    </AppThemeProvider>,
  );
}

/**
 * The tab's style is given as an array, so it is flattened to read the values that win.
 */
const tabStyle = () =>
  StyleSheet.flatten(screen.getByTestId('TeaserBadge').props.style) as ViewStyle;

// Undoes the `Dimensions.get` spy, which would otherwise leave its large font scale to later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('TeaserBadge', () => {
  // The sides depend on the text alone: with a label they are "x2" (8), without one "x1" (4),
  // glyph or not.
  it.each<[string, number, Partial<TeaserBadgeProps>]>([
    ['text and glyph', 8, { text: 'Premium', iconName: 'vip' }],
    ['text only', 8, { text: 'Premium' }],
    ['glyph only', 4, { iconName: 'vip' }],
    ['neither', 4, {}],
  ])('with %s has 4 above and below and %p at the sides', (_case, side, props) => {
    render(<TeaserBadge variant="business" {...props} />);
    expect(tabStyle()).toMatchObject({
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: side,
      paddingRight: side,
      borderTopRightRadius: 0,
    });
  });

  it('an empty badge is a coloured tab with nothing inside', () => {
    render(<TeaserBadge variant="business" />);
    // The pattern matches one character of any kind, so a label or a glyph drawn as text would be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
    expect(tabStyle().backgroundColor).toBe(Colors.kvLight.component.business);
  });

  // The dark set is where "on-brand" and "on-business" differ.
  it.each<[TeaserBadgeProps['variant'], string]>([
    ['brand', dark.text['on-brand']],
    ['business', dark.text['on-business']],
    ['critical', dark.text['on-business']],
  ])('the %p fill draws its label and glyph in %p', (variant, colour) => {
    drawDark({ variant, text: 'Premium', iconName: 'vip' });
    expect(tabStyle().backgroundColor).toBe(dark.component[variant]);
    const label = StyleSheet.flatten(screen.getByText('Premium').props.style) as TextStyle;
    expect(label.color).toBe(colour);
    // The glyph is drawn as text too, so it is told from the label by its icon font. If none is
    // found, `glyph?.color` is undefined and the check fails.
    const glyph = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style) as TextStyle)
      .find((style) => style.fontFamily === 'KVIcons');
    expect(glyph?.color).toBe(colour);
  });
});

describe('TeaserNewBadge', () => {
  it('reads "NYTT" in semibold and keeps its size at the largest text size', () => {
    // Read before the spy is set, so the mocked window keeps its real size and changes only
    // `fontScale`.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 3.1 });
    render(<TeaserNewBadge />);
    const label = screen.getByText('NYTT');
    // A multiplier of 1 stops the label from growing, even at a scale of 3.1.
    expect(label.props.maxFontSizeMultiplier).toBe(1);
    expect((StyleSheet.flatten(label.props.style) as TextStyle).fontWeight).toBe('600');
  });

  it('the rounded corner holder clips the badge at the top right', () => {
    render(<TeaserNewBadgeTopRightRounded />);
    // `overflow: 'hidden'` is what makes the holder's radius cut the badge inside it.
    expect(
      StyleSheet.flatten(screen.getByTestId('TeaserNewBadgeTopRight').props.style),
    ).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      overflow: 'hidden',
      borderTopRightRadius: 4,
    });
  });
});
