/*
 * Covers the list rows, the switch and the section title by rendering them and reading back
 * styles, glyphs and accessibility props. The helpers at the top find an element and flatten its
 * style, or translate icon characters back into names. The two-state rows are controlled, so their
 * tests press, check the callback and then rerender with the new value. Tests that depend on text
 * size set the font scale before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconGlyphMap, type IconName } from '@/Common/theme';
import { Colors } from '@/Common/theme/tokens';

import { AccordionListItem } from './AccordionListItem';
import { BaseListItem } from './BaseListItem';
import { CheckboxListItem } from './CheckboxListItem';
import { ListHeader } from './ListHeader';
import { RadioListItem } from './RadioListItem';
import { StandardListItemNonPressable } from './StandardListItem';
import { SwitchIcon } from './SwitchIcon';
import { SwitchListItem } from './SwitchListItem';
import { ToggleListItem } from './ToggleListItem';

/**
 * The rows are rendered without a theme provider, and the expected colours come from this palette.
 */
const light = Colors.kvLight;

/**
 * Styles may be nested arrays; flattening merges them so that the later entry wins, as on screen.
 * The lookup throws unless exactly one element has the text.
 */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
const viewStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/** The glyphs drawn, by name, with their colours. */
function glyphs() {
  // An icon is a character of an icon font, so the name-to-code map is turned round to read names
  // from drawn characters. Should two names share a code, the later one is reported.
  const names = new Map(
    Object.entries(iconGlyphMap).map(([name, code]) => [String.fromCharCode(code), name]),
  );
  // Rows draw ordinary texts too; the font family tells the glyphs apart from them. The result
  // follows the order of the tree, so a row with glyphs at both ends would list the left one first
  // if it is drawn first.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => ({ node, style: StyleSheet.flatten(node.props.style) as TextStyle }))
    .filter(({ style }) => style.fontFamily === 'KVIcons')
    .map(({ node, style }) => ({
      name: names.get(String(node.props.children?.[0] ?? node.props.children)) as IconName,
      color: style.color,
    }));
}

/**
 * Call this before rendering, since the scale is read during render. The other window measurements
 * keep their values.
 */
function setFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale });
}

// Puts back `Dimensions.get` and `Animated.timing`, so a font scale or a call count cannot leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the base row', () => {
  // A subtitle makes the title semibold, an empty one counts as none, and an explicit `fontWeight`
  // overrides both.
  it.each([
    ['with a subtitle', { subtitle: 'B' }, '600'],
    ['without a subtitle', {}, 'normal'],
    ['with an empty subtitle', { subtitle: '' }, 'normal'],
    ['with "semibold" and no subtitle', { fontWeight: 'semibold' as const }, '600'],
    ['with "regular" and a subtitle', { subtitle: 'B', fontWeight: 'regular' as const }, 'normal'],
  ])('%s has a title of weight %p', (_case, props, weight) => {
    render(<BaseListItem title="A" {...props} />);
    expect(textStyle('A').fontWeight).toBe(weight);
  });

  // The title keeps at least one Text in the tree; the query for all of them would throw on none.
  it('draws no empty subtitle or meta text', () => {
    render(<BaseListItem title="A" subtitle="" meta="" />);
    expect(
      screen.UNSAFE_getAllByType(Text).filter((node) => node.props.children === ''),
    ).toHaveLength(0);
  });

  // The same joining rule as for the standard row: A with meta M ends in a space because the
  // subtitle's place is empty. A label of its own replaces the joined texts entirely.
  it.each([
    [{ title: 'A', subtitle: 'B' }, 'A  B'],
    [{ title: 'A', meta: 'M' }, 'A M '],
    [{ title: 'A' }, 'A  '],
    [{ title: 'A', subtitle: 'B', accessibilityLabel: 'Egen' }, 'Egen'],
  ])('is labelled %p as %p', (props, label) => {
    render(<BaseListItem {...props} testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(label);
  });

  // The exact comparison also proves that a plain row reports no checked or selected state.
  it('draws its texts in the disabled colour when disabled, but keeps its state to "disabled"', () => {
    render(<BaseListItem title="A" subtitle="B" meta="M" disabled testID="row" />);
    for (const text of ['A', 'B', 'M']) expect(textStyle(text).color).toBe(light.text.disabled);
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the two-state rows', () => {
  // The last column is both the prop that carries the value and the key in the accessibility
  // state, so one body serves both rows. `as const` keeps the role and key as literal types.
  it.each([
    ['check box', CheckboxListItem, 'checkbox', 'checked'],
    ['radio', RadioListItem, 'radio', 'selected'],
  ] as const)(
    'a %s row reports the negation of its value and keeps no state',
    (_case, Row, role, key) => {
      const onChange = jest.fn();
      const props = { title: 'Val', onChange, [key]: true };
      const { rerender } = render(<Row {...props} />);
      const row = screen.getByRole(role, { name: 'Val  ' });
      expect(row.props.accessibilityState).toEqual({ [key]: true });
      fireEvent.press(row);
      // The row was on, so a press asks for off.
      expect(onChange).toHaveBeenLastCalledWith(false);
      // Still drawn as on until the caller passes the new value.
      expect(screen.getByRole(role).props.accessibilityState).toEqual({ [key]: true });
      // The later spread overrides the value in `props`. The same mounted row now gets false, and
      // the next press reports true.
      rerender(<Row {...props} {...{ [key]: false }} />);
      fireEvent.press(screen.getByRole(role));
      expect(onChange).toHaveBeenLastCalledWith(true);
    },
  );

  it.each<[boolean, IconName]>([
    [true, 'check_box-filled'],
    [false, 'check_box_outline_blank'],
  ])(
    'a disabled check box row, checked %p, draws %p in the disabled colour and ignores presses',
    (checked, glyph) => {
      const onChange = jest.fn();
      render(<CheckboxListItem title="Val" checked={checked} disabled onChange={onChange} />);
      // Comparing the whole list also shows that no second glyph is drawn.
      expect(glyphs()).toEqual([{ name: glyph, color: light.icon.disabled }]);
      const row = screen.getByRole('checkbox');
      // The row hands over `checked` alone; the platform's pressable adds its own `disabled`.
      expect(row.props.accessibilityState).toMatchObject({ checked });
      fireEvent.press(row);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it.each<[boolean, IconName]>([
    [true, 'radio_button_checked'],
    [false, 'radio_button_unchecked'],
  ])('a radio row, selected %p, draws %p', (selected, glyph) => {
    render(<RadioListItem title="Val" selected={selected} />);
    expect(glyphs()).toEqual([{ name: glyph, color: light.icon.primary }]);
  });
});

describe('SwitchListItem', () => {
  // The state word fills the meta place of the label, so the name reads title, state, then an
  // empty subtitle.
  it.each([
    [true, 'På'],
    [false, 'Av'],
  ])('selected %p reads %p beside the switch, as its value and in its label', (selected, text) => {
    const onChange = jest.fn();
    render(<SwitchListItem title="Nyheter" selected={selected} onChange={onChange} />);
    const row = screen.getByRole('switch', { name: `Nyheter ${text} ` });
    expect(row.props.accessibilityValue).toEqual({ text });
    // A switch says whether it is on, as its role requires.
    expect(row.props.accessibilityState).toEqual({ disabled: false, checked: selected });
    // The lookup demands a single match, so the word must be drawn exactly once.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith(!selected);
  });

  it('disabled and on: knob at the right, no brand fill, overlay colours, presses ignored', () => {
    // Knob travel is 20 times the scale; pinning the scale to 1 makes the expected 20 exact.
    setFontScale(1);
    const onChange = jest.fn();
    render(<SwitchListItem title="Nyheter" selected disabled onChange={onChange} />);
    expect(viewStyle('SwitchIconTrack').backgroundColor).toBe(light.component['primary-overlay']);
    expect(viewStyle('SwitchIconKnob').backgroundColor).toBe(light.component['primary-overlay-02']);
    // The knob is at its end without any timer being advanced, because a new switch starts at
    // rest.
    expect(viewStyle('SwitchIconKnob').transform).toEqual([{ translateX: 20 }]);
    // When disabled the fill gets a fixed 0 instead of the animated number, which would be 1 for a
    // switch that is on.
    expect(viewStyle('SwitchIconFill').opacity).toBe(0);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('animates over 250 ms once the caller passes the new value, and not on first display', () => {
    // The spy still calls the real function, so the switch animates as usual while calls are
    // counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<SwitchListItem title="Nyheter" selected />);
    expect(timing).not.toHaveBeenCalled();
    expect(viewStyle('SwitchIconFill').opacity).toBe(1);
    rerender(<SwitchListItem title="Nyheter" selected={false} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the call is the configuration; the first is the animated number.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 250 });
  });
});

describe('SwitchIcon', () => {
  // The sizes are 44, 24 and 20 times the scale: 1.3 gives 57.2, 31.2 and 26. A text size of 2 is
  // held at 1.5 and gives 66, 36 and 30.
  it.each([
    [1, 44, 24, 20],
    [1.3, 57.2, 31.2, 26],
    // The kit default caps the growth at 1.5.
    [2, 66, 36, 30],
  ])(
    'at text size %p has a %p × %p track and a knob travel of %p',
    (fontScale, width, height, travel) => {
      setFontScale(fontScale);
      render(<SwitchIcon selected />);
      const track = viewStyle('SwitchIconTrack');
      // Products such as 44 × 1.3 are not exact in floating point, hence the approximate matches.
      expect(track.width).toBeCloseTo(width);
      expect(track.height).toBeCloseTo(height);
      const knob = viewStyle('SwitchIconKnob');
      // The knob is inset by 2 above and below at every scale, so 4 is subtracted unscaled: 36
      // gives 32.
      expect(knob.width).toBeCloseTo(height - 4);
      // The switch is rendered as on, so its offset equals the full travel.
      expect((knob.transform as { translateX: number }[])[0].translateX).toBeCloseTo(travel);
    },
  );
});

describe('AccordionListItem', () => {
  // Unlike the check box and radio rows, this one keeps its own open state: no value is passed in
  // and no rerender is needed between presses.
  it('opens on the first press and closes on the second', () => {
    const onExpand = jest.fn();
    const onClose = jest.fn();
    render(<AccordionListItem title="Mer" onExpand={onExpand} onClose={onClose} />);
    // A function, so the row is looked up afresh after each press and its current props are read.
    const row = () => screen.getByRole('button', { name: 'Mer  ' });
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['expand_more']);
    fireEvent.press(row());
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(row().props.accessibilityState).toEqual({ expanded: true });
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['expand_less']);
    fireEvent.press(row());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(row().props.accessibilityState).toEqual({ expanded: false });
  });
});

describe('ToggleListItem', () => {
  // The toggle sits inside the row. A press event climbs from the element to the nearest handler
  // and stops there, so pressing the toggle must not also open the row.
  it('a tap on the toggle reaches only the toggle, a tap on the row only the row', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(
      <ToggleListItem
        title="Sport"
        onPress={onPress}
        onChange={onChange}
        toggleSelected={false}
        toggleText="Följ"
        toggleSelectedText="Följer"
        toggleAccessibilityHint="Följer ämnet"
        testID="row"
      />,
    );
    const toggle = screen.getByRole('togglebutton');
    expect(toggle.props.accessibilityHint).toBe('Följer ämnet');
    fireEvent.press(toggle);
    // The toggle was off, so it reports true.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
    // The title has no handler of its own, so this press climbs to the row.
    fireEvent.press(screen.getByText('Sport'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the earlier tap.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('StandardListItemNonPressable', () => {
  it('draws disabled texts but keeps its glyphs "primary", and takes no presses', () => {
    // `disabled` reaches the texts but not the glyph, so the two colours differ within one row.
    render(<StandardListItemNonPressable title="A" leadingIcon="history" disabled />);
    expect(textStyle('A').color).toBe(light.text.disabled);
    expect(glyphs()).toEqual([{ name: 'history', color: light.icon.primary }]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListHeader', () => {
  it('is a semibold title with 8 above and below, not marked as a header', () => {
    render(<ListHeader title="Kategorier" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(textStyle('Kategorier')).toMatchObject({ fontWeight: '600', color: light.text.primary });
    // The spacing box has no test ID, so it is found as the first View with a top margin. Views
    // without a style flatten to undefined, which the optional access allows for. If none matches,
    // `box` is undefined and the expectation fails.
    const box = screen
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle)
      .find((style) => style?.marginTop !== undefined);
    expect(box).toMatchObject({ marginTop: 8, marginBottom: 8 });
  });
});
