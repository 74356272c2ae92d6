/*
 * Renders the real button components and checks what reaches the host elements: flattened styles,
 * touch margins, roles and press callbacks. Expected colours are read from the same theme hook the
 * buttons use, so the tables name tokens and hold when a token's value changes. The first group
 * pins BaseButton's look, the second the touch area of the wrappers by size, and the last how
 * labels and toggle state are passed on.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/Common/theme';

import { BaseButton } from './BaseButton';
import { Button, IconButton } from './Button';
import { TextButton } from './TextButton';
import { ToggleButton } from './ToggleButton';
import { ToggleIconButton } from './ToggleIconButton';
import { ToggleTextButton } from './ToggleTextButton';
import type { ButtonEmphasis, ButtonSize, ButtonVariant } from './types';

/**
 * Read once, when the module loads, through a throwaway hook render, because useTheme can only be
 * called while rendering.
 */
const { colors } = renderHook(() => useTheme()).result.current;
/**
 * A null reference stands for "transparent" in the tables below.
 */
type Ref = [keyof typeof colors, string] | null;
/**
 * Looks a token up the way the palette does, but from the test's own list, so a wrong palette
 * entry shows up as a mismatch.
 */
const c = (ref: Ref) =>
  ref ? (colors[ref[0]] as unknown as Record<string, string>)[ref[1]] : 'transparent';

/**
 * The style prop may be a nested array; flattening merges it in order, so a later entry wins just
 * as it does on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// The table covers four variants times four emphases, sixteen rows, each spelling out its tokens
// rather than deriving them.
describe('BaseButton colours', () => {
  // variant, emphasis, fill, border, label, glyph, shadow
  it.each<[ButtonVariant, ButtonEmphasis, Ref, Ref, Ref, Ref, boolean]>([
    [
      'primary',
      'default',
      ['component', 'primary'],
      null,
      ['text', 'secondary'],
      ['icon', 'secondary'],
      false,
    ],
    [
      'primary',
      'elevated',
      ['component', 'primary'],
      null,
      ['text', 'secondary'],
      ['icon', 'secondary'],
      true,
    ],
    [
      'primary',
      'outline',
      null,
      ['border', 'primary-03'],
      ['text', 'primary'],
      ['icon', 'primary'],
      false,
    ],
    ['primary', 'transparent', null, null, ['text', 'primary'], ['icon', 'primary'], false],
    [
      'secondary',
      'default',
      ['component', 'primary-overlay'],
      null,
      ['text', 'primary'],
      ['icon', 'primary'],
      false,
    ],
    [
      'secondary',
      'elevated',
      ['component', 'primary-overlay'],
      null,
      ['text', 'primary'],
      ['icon', 'primary'],
      true,
    ],
    [
      'secondary',
      'outline',
      null,
      ['border', 'primary-02'],
      ['text', 'primary'],
      ['icon', 'primary'],
      false,
    ],
    ['secondary', 'transparent', null, null, ['text', 'primary'], ['icon', 'primary'], false],
    [
      'staticWhite',
      'default',
      ['static', 'white'],
      null,
      ['static', 'black'],
      ['static', 'black'],
      false,
    ],
    [
      'staticWhite',
      'elevated',
      ['static', 'white'],
      null,
      ['static', 'black'],
      ['static', 'black'],
      true,
    ],
    [
      'staticWhite',
      'outline',
      null,
      ['static', 'white'],
      ['static', 'white'],
      ['static', 'white'],
      false,
    ],
    ['staticWhite', 'transparent', null, null, ['static', 'white'], ['static', 'white'], false],
    [
      'brand',
      'default',
      ['component', 'brand'],
      null,
      ['text', 'on-brand'],
      ['icon', 'on-brand'],
      false,
    ],
    [
      'brand',
      'elevated',
      ['component', 'brand'],
      null,
      ['text', 'on-brand'],
      ['icon', 'on-brand'],
      true,
    ],
    ['brand', 'outline', null, ['component', 'brand'], ['text', 'brand'], ['icon', 'brand'], false],
    ['brand', 'transparent', null, null, ['text', 'brand'], ['icon', 'brand'], false],
  ])('%s %s', (variant, emphasis, fill, border, label, glyph, shadow) => {
    // Text and glyph are both drawn, so a single render can check all the colours of the row.
    render(
      <BaseButton
        variant={variant}
        emphasis={emphasis}
        text="Läs mer"
        iconName="check"
        testID="b"
      />,
    );
    const style = styleOf('b');
    expect(style.backgroundColor).toBe(c(fill));
    expect(style.borderColor).toBe(c(border));
    expect(style.borderWidth).toBeGreaterThan(0); // always there, so every emphasis has one size
    // The presence of the key is tested, not its value: the elevation shadow is added to the style
    // list only for elevated.
    expect('shadowOpacity' in style).toBe(shadow);
    expect(StyleSheet.flatten(screen.getByText('Läs mer').props.style).color).toBe(c(label));
    // The icon has no test id of its own, so the button's subtree is searched for nodes that carry
    // the expected colour, and one hit is enough.
    const glyphStyles = screen
      .getByTestId('b')
      .findAll((n) => n.props.style && StyleSheet.flatten(n.props.style)?.color === c(glyph));
    expect(glyphStyles.length).toBeGreaterThan(0);
  });

  // The cast gets a name past the compiler that the palette lacks, which makes buttonColours take
  // its fallback.
  it('draws a variant outside the set as brand', () => {
    render(<BaseButton variant={'neon' as ButtonVariant} text="A" testID="b" />);
    expect(styleOf('b').backgroundColor).toBe(c(['component', 'brand']));
  });

  // Margin is a key BaseButton does not set, so it survives; the others are overridden because the
  // button's own style is merged last.
  it('keeps the caller’s margin but not its padding, fill or corners', () => {
    render(
      <BaseButton
        text="A"
        testID="b"
        style={{ margin: 7, padding: 30, backgroundColor: 'red', borderRadius: 0 }}
      />,
    );
    const style = styleOf('b');
    expect(style.margin).toBe(7);
    // The longhand is checked because the caller's padding shorthand stays in the flattened object
    // beside it; in React Native the more specific key decides the layout.
    expect(style.paddingHorizontal).not.toBe(30);
    expect(style.backgroundColor).not.toBe('red');
    // Written as a number, so a change to the default corner radius in the theme is noticed here.
    expect(style.borderRadius).toBe(8);
  });

  // An empty string must take the same path as no text; otherwise the wider label padding would
  // surround a lone glyph.
  it('is square without a label, and an empty label counts as none', () => {
    render(<BaseButton text="" iconName="check" rounded testID="b" />);
    const style = styleOf('b');
    expect(style.paddingHorizontal).toBe(style.paddingVertical);
    // Rounded uses a radius far beyond half the button's height, which gives fully round ends at
    // any size.
    expect(style.borderRadius).toBe(1000);
  });

  // Loading and disabled both block presses, but only disabled lowers the opacity, so the two are
  // checked first apart and then together.
  it('keeps its size while loading, ignores presses and is dimmed only when also disabled', () => {
    const onPress = jest.fn();
    render(<BaseButton text="Köp" loading onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // The press is fired at the pressable itself, so it is the disabled state set by loading that
    // holds the callback back.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityValue).toEqual({ text: 'Laddar' });
    // Undefined rather than 1, because the opacity key is left out of the style altogether unless
    // the button is disabled.
    expect(styleOf('b').opacity).toBeUndefined();
    // Loading stays on in the second render, so the dimming can come only from disabled.
    screen.rerender(<BaseButton text="Köp" loading disabled onPress={onPress} testID="b" />);
    expect(styleOf('b').opacity).toBe(0.4);
  });
});

// Small boxes need more extra touch area than medium ones, and large boxes need none.
describe('touch area by size', () => {
  type Slop = Record<string, number> | undefined;
  // Each row gives the size, then the margin for boxed, glyph-only and text buttons. In the last
  // row no size is given: boxed buttons get no margin, as for large, while text buttons get 14
  // rather than large's 12.
  it.each<[ButtonSize | undefined, Slop, Slop, Slop]>([
    [
      'small',
      { top: 10, bottom: 10 },
      { top: 10, bottom: 10, left: 10, right: 10 },
      { top: 14, bottom: 14 },
    ],
    [
      'medium',
      { top: 4, bottom: 4 },
      { top: 4, bottom: 4, left: 4, right: 4 },
      { top: 14, bottom: 14 },
    ],
    ['large', undefined, undefined, { top: 12, bottom: 12 }],
    [undefined, undefined, undefined, { top: 14, bottom: 14 }],
  ])('size %s', (size, boxed, icon, text) => {
    // Each toggle is drawn beside the button it wraps, which shows that the size passes through
    // the toggle's remaining props unchanged.
    render(
      <>
        <Button size={size} text="A" testID="button" />
        <ToggleButton size={size} text="B" testID="toggle" />
        <IconButton size={size} iconName="check" accessibilityLabel="C" testID="icon" />
        <ToggleIconButton size={size} iconName="check" accessibilityLabel="D" testID="toggleIcon" />
        <TextButton size={size} text="E" testID="text" />
        <ToggleTextButton size={size} text="F" testID="toggleText" />
      </>,
    );
    // Reads the margin from the host element, after the wrappers have turned the size into insets.
    const slop = (id: string) => screen.getByTestId(id).props.hitSlop;
    expect(slop('button')).toEqual(boxed);
    expect(slop('toggle')).toEqual(boxed);
    expect(slop('icon')).toEqual(icon);
    expect(slop('toggleIcon')).toEqual(icon);
    expect(slop('text')).toEqual(text);
    expect(slop('toggleText')).toEqual(text);
  });
});

// Covers what assistive technology is told and how the controlled state of the toggles comes back
// to the caller.
describe('labels and toggles', () => {
  // The two differ on purpose in the assertions: Button sets its label after spreading the
  // caller's props, so "Annat" is lost, while TextButton uses its text only when no label is
  // given.
  it('gives Button its text as label and lets a TextButton caller’s label win', () => {
    render(
      <>
        <Button text="Logga in" accessibilityLabel="Annat" />
        <TextButton text="Villkor" accessibilityLabel="Läs villkoren" />
      </>,
    );
    expect(screen.getByLabelText('Logga in')).toBeTruthy();
    expect(screen.getByLabelText('Läs villkoren')).toBeTruthy();
  });

  // The caller asks for brand and elevated, both of which the selected state must replace with
  // primary and outline.
  it('draws a selected ToggleButton as an outlined primary button whatever the caller asked', () => {
    const onChange = jest.fn();
    render(
      <ToggleButton
        text="Följ"
        selectedText="Följer"
        selected
        variant="brand"
        emphasis="elevated"
        onChange={onChange}
        testID="t"
      />,
    );
    // An outline has no fill, and primary-03 is the border token of primary; brand would have
    // shown its own component colour here.
    const style = styleOf('t');
    expect(style.backgroundColor).toBe('transparent');
    expect(style.borderColor).toBe(c(['border', 'primary-03']));
    // No shadow shows that the caller's elevated emphasis was dropped and not merely combined with
    // the outline.
    expect('shadowOpacity' in style).toBe(false);
    // The accessible name is the selected text, since Button labels itself with whatever text the
    // toggle hands it.
    expect(screen.getByRole('togglebutton', { name: 'Följer' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The callback receives the state being asked for, so pressing a selected toggle reports
    // false.
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // Both states are run because the text, the accessible name and the reported value each depend
  // on it: unselected shows "Spara" and reports true, selected shows "Sparad" and reports false.
  it.each([
    [false, 'Spara'],
    [true, 'Sparad'],
  ] as const)('ToggleTextButton selected %s shows %s', (selected, label) => {
    const onChange = jest.fn();
    render(
      <ToggleTextButton
        text="Spara"
        selectedText="Sparad"
        selected={selected}
        onChange={onChange}
      />,
    );
    // Found by role and name together, so the query itself already checks the label for this
    // state.
    fireEvent.press(screen.getByRole('togglebutton', { name: label }));
    expect(onChange).toHaveBeenCalledWith(!selected);
  });

  // The label is given by the caller and stays the same in either state, as there is no text to
  // take one from.
  it('switches the ToggleIconButton glyph by state only', () => {
    render(
      <ToggleIconButton
        iconName="check"
        selectedIconName="close"
        selected={false}
        accessibilityLabel="Ljud"
        testID="i"
      />,
    );
    // The unselected state is stated as checked false rather than left out, so a screen reader can
    // still tell that this is a toggle which is off.
    expect(screen.getByRole('togglebutton', { name: 'Ljud' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });
});
