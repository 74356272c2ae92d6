/*
 * Renders the two text fields and checks what reaches the platform input, the box around it and
 * the border, label and message drawn with it. The small helpers look the elements up again at
 * each call, so a value read after an event reflects the latest render. The screen-reader query is
 * stubbed before each test, because its answer decides whether the show/hide and clear buttons
 * appear. Label checks run on fake timers, since the label's size is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/Common/theme/tokens';

import { PasswordInput } from './PasswordInput';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Nothing here wraps the fields in a theme provider, so the expected colours rely on the theme
 * resolving to the light palette by itself.
 */
const border = Colors.kvLight.border;
/**
 * Found by component type because the caller's testID ends up on this element and differs between
 * tests. The query throws unless exactly one platform input is drawn.
 */
const platformInput = () => screen.UNSAFE_getByType(PlatformTextInput);
const borderStyle = () => StyleSheet.flatten(screen.getByTestId('TextInputBorder').props.style);
const box = () => screen.getByTestId('TextInputBox');
/** The label's font size as drawn now; 16 resting, 12 raised. */
const labelFontSize = () =>
  (StyleSheet.flatten(screen.getByText('E-post').props.style) as TextStyle).fontSize;

// No answer from the screen-reader query: it counts as off, and no late update lands after a test.
const screenReaderUnanswered = () =>
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => {}));

/**
 * The label stands before the spread, so a test can replace it; labelFontSize finds the label by
 * this default text.
 */
const draw = (props: TextInputProps) => render(<TextInput label="E-post" {...props} />);

describe('TextInput', () => {
  beforeEach(() => {
    // Holds the label's 100 ms animation still until a test advances the clock.
    jest.useFakeTimers();
    screenReaderUnanswered();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('border', () => {
    // Each row gives the name, the props, whether to focus first, and the expected colour and
    // width. Together they pin the precedence: error beats focus, focus beats idle, and disabling
    // alone changes nothing.
    it.each([
      ['error', { error: true }, false, border.critical, 2],
      ['error while focused', { error: true }, true, border.critical, 2],
      [
        'error on a disabled field without message',
        { error: true, disabled: true },
        false,
        border.critical,
        2,
      ],
      ['focused', {}, true, border['primary-03'], 2],
      ['idle', {}, false, border['primary-02'], 1],
      ['disabled', { disabled: true }, false, border['primary-02'], 1],
    ])('%s', (_, props, focus, color, width) => {
      draw(props);
      if (focus) fireEvent(platformInput(), 'focus', {});
      expect(borderStyle()).toMatchObject({ borderColor: color, borderWidth: width });
    });
  });

  it('an auto-focused field counts as focused from the start and still tells the caller', () => {
    const onFocus = jest.fn();
    draw({ autoFocus: true, onFocus });
    // No focus event has been fired yet: the focused state starts from autoFocus, and the
    // animation value starts at 1, so the label is at 12 without advancing the clock.
    expect(borderStyle()).toMatchObject({ borderColor: border['primary-03'], borderWidth: 2 });
    expect(labelFontSize()).toBe(12);
    // The platform's own focus event follows later and must still be passed on, even though the
    // field already counts as focused.
    fireEvent(platformInput(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('ignores a focus attempt on a disabled field', () => {
    const onFocus = jest.fn();
    draw({ disabled: true, onFocus });
    fireEvent(platformInput(), 'focus', {});
    expect(onFocus).not.toHaveBeenCalled();
    expect(labelFontSize()).toBe(16);
    expect(platformInput().props.editable).toBe(false);
  });

  it('keeps the label up while focused and empty, and lowers it on blur', () => {
    draw({});
    fireEvent(platformInput(), 'focus', {});
    // 200 ms is well past the 100 ms rise, so the size read next is the final one.
    act(() => jest.advanceTimersByTime(200));
    expect(labelFontSize()).toBe(12);
    fireEvent.changeText(platformInput(), 'a');
    // Emptying the text removes one of the two reasons for a raised label; focus still holds it up
    // until the blur below.
    fireEvent.changeText(platformInput(), '');
    act(() => jest.advanceTimersByTime(200));
    expect(labelFontSize()).toBe(12);
    fireEvent(platformInput(), 'blur', {});
    act(() => jest.advanceTimersByTime(200));
    expect(labelFontSize()).toBe(16);
  });

  it('shows each edit and tells the caller; a new value replaces the text quietly', () => {
    const onChangeText = jest.fn();
    const view = draw({ value: 'a', onChangeText });
    fireEvent.changeText(platformInput(), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The value prop is still 'a' here. The field keeps its own text, so an edit shows without the
    // caller passing it back.
    expect(platformInput().props.value).toBe('ab');
    // 'xyz' differs from the last prop seen, 'a', so it replaces the edited 'ab'. This path sets
    // the text during render and never goes through the change handler, hence still one call.
    view.rerender(<TextInput label="E-post" value="xyz" onChangeText={onChangeText} />);
    expect(platformInput().props.value).toBe('xyz');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  // The message needs an error, a non-empty text and an enabled field. When one is lacking, the
  // help text takes its place as plain text instead of an alert, while the border stays critical
  // in each case.
  it.each([
    [
      'an error with its message',
      { error: true, errorMessage: 'Fel e-post', helpText: 'Hjälp' },
      'TextInputError',
      'Fel e-post',
      'alert',
    ],
    [
      'an error without message',
      { error: true, errorMessage: '', helpText: 'Hjälp' },
      'TextInputHelp',
      'Hjälp',
      'text',
    ],
    [
      'an error on a disabled field',
      { error: true, errorMessage: 'Fel', helpText: 'Hjälp', disabled: true },
      'TextInputHelp',
      'Hjälp',
      'text',
    ],
  ])('below the box for %s', (_, props, testID, text, role) => {
    draw(props);
    const block = screen.getByTestId(testID);
    expect(block.props).toMatchObject({ accessibilityLabel: text, accessibilityRole: role });
    expect(screen.getByText(text)).toBeTruthy();
    expect(borderStyle().borderColor).toBe(border.critical);
  });

  it('without a label has no label layer and the bare default texts', () => {
    render(<TextInput />);
    expect(screen.queryByTestId('TextInputLabel')).toBeNull();
    // An absent label is filled in as an empty string, so the default texts keep their trailing
    // space.
    expect(box().props).toMatchObject({
      accessibilityLabel: 'Skriv in ',
      accessibilityHint: 'Formulär för ',
    });
  });

  it('ignores the caller’s style and editable, and hands other props on', () => {
    const props = {
      style: { color: 'red' },
      editable: false,
      testID: 'email',
      returnKeyType: 'next',
    };
    // The type leaves out style and editable, so the cast is needed to pass them at all. The field
    // spreads unknown props first and sets its own afterwards, which is why editable comes out
    // true.
    draw(props as TextInputProps);
    expect(platformInput().props).toMatchObject({
      editable: true,
      testID: 'email',
      returnKeyType: 'next',
    });
    expect(StyleSheet.flatten(platformInput().props.style).color).not.toBe('red');
  });

  it('reaches the platform input through its reference', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} label="E-post" />);
    // The reference passes through both wrapping components and must end at the native field, so
    // callers can focus it directly.
    expect(ref.current).toBe(platformInput().instance);
  });
});

describe('PasswordInput', () => {
  beforeEach(() => {
    // Fake timers are not needed in this group, as no test reads the animated label.
    screenReaderUnanswered();
  });
  afterEach(() => jest.restoreAllMocks());

  it('masks the text until the show/hide button is pressed', () => {
    // A caller's own setting cannot unmask it.
    const override = { secureTextEntry: false, autoCorrect: true } as object;
    // Cast to a plain object, the override passes the type check although the props type omits
    // both keys.
    render(<PasswordInput label="Lösenord" value="hemlig" {...override} />);
    expect(platformInput().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      keyboardType: 'default',
      clearButtonMode: 'never',
    });
    // One dot for each of the six characters in 'hemlig', so a screen reader learns the length but
    // not the text.
    expect(box().props.accessibilityValue).toEqual({ text: '••••••' });
    const toggle = screen.getByLabelText('Visa eller dölj lösenordet');
    // The button is checked when the text is visible, so it starts unchecked.
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    expect(platformInput().props.secureTextEntry).toBe(false);
    expect(box().props.accessibilityValue).toEqual({ text: 'hemlig' });
  });

  it('offers no show/hide or clear button while a screen reader runs, and stays masked', async () => {
    // Replaces the unanswered query set up before each test, for this test only.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    render(<PasswordInput label="Lösenord" value="åäö" />);
    // Lets the resolved answer arrive and its state update render before anything is checked.
    await act(async () => {});
    expect(screen.queryByLabelText('Visa eller dölj lösenordet')).toBeNull();
    expect(platformInput().props).toMatchObject({
      secureTextEntry: true,
      clearButtonMode: 'never',
    });
    expect(box().props.accessibilityValue).toEqual({ text: '•••' });
  });

  it('hides the button on a disabled field but keeps the room it asked for', () => {
    render(<PasswordInput label="Lösenord" disabled />);
    expect(screen.queryByLabelText('Visa eller dölj lösenordet')).toBeNull();
    // The right padding is added only when no button was asked for. Disabling hides the button but
    // not the request, so the padding stays unset.
    expect(StyleSheet.flatten(platformInput().props.style).paddingRight).toBeUndefined();
  });
});
