/*
 * Renders the text field and its presets and reads back the props of the platform input, the
 * border colour of the box around it and the texts on screen. Focus, blur and press events are
 * fired by hand, so the field's own handlers decide what the caller hears and what is drawn next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { Themes } from '@/Common/theme';

import { InputField, type InputFieldProps } from './InputField';
import { Password, Search, Username } from './presets';

const roles = Themes.KVLight.Colors;
const { Icons } = Themes.KVLight;

const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The box gets the input's testID plus -box, so a test that reads the border must pass testID f.
 */
const border = () =>
  (StyleSheet.flatten(screen.getByTestId('f-box').props.style) as ViewStyle).borderColor;

describe('InputField', () => {
  // An error wins over focus: focused with the error Fel the border stays Primary, while an empty
  // error falls through to the focus colour.
  it.each<[string, InputFieldProps, boolean, string]>([
    ['no error, not focused', { helpText: 'Hjälp' }, false, 'transparent'],
    ['no error, focused', { helpText: 'Hjälp' }, true, roles.OverlayHigh],
    ['an error, not focused', { error: 'Fel' }, false, roles.Primary],
    ['an error, focused', { error: 'Fel' }, true, roles.Primary],
    ['an empty error counts as none', { error: '' }, true, roles.OverlayHigh],
  ])('border: %s', (_name, props, focus, colour) => {
    render(<InputField testID="f" {...props} />);
    if (focus) fireEvent(input(), 'focus', {});
    expect(border()).toBe(colour);
  });

  it('shows the error instead of the help text, in Primary at full emphasis', () => {
    render(<InputField testID="f" error="Fel" helpText="Hjälp" />);
    expect(screen.queryByText('Hjälp')).toBeNull();
    const line = StyleSheet.flatten(screen.getByText('Fel').props.style);
    expect(line.color).toBe(roles.Primary);
    // Full emphasis means the style has no opacity at all, not an opacity of 1.
    expect(line.opacity).toBeUndefined();
  });

  it('shows help text in OnSurface at medium emphasis', () => {
    render(<InputField testID="f" helpText="Hjälp" />);
    expect(StyleSheet.flatten(screen.getByText('Hjälp').props.style)).toMatchObject({
      color: roles.OnSurface,
      opacity: 0.65,
    });
  });

  it('starts focused with autoFocus, hands its first focus to the caller, and reports each change once', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputField testID="f" autoFocus onFocus={onFocus} onBlur={onBlur} />);
    expect(border()).toBe(roles.OverlayHigh);
    // The field is drawn focused already, yet the first event gets through because no focus has
    // been reported so far; the second finds both marks set and is dropped.
    fireEvent(input(), 'focus', {});
    fireEvent(input(), 'focus', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur', {});
    fireEvent(input(), 'blur', {});
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe('transparent');
    // The blur cleared the focused state, so this event counts as new although a focus was
    // reported before.
    fireEvent(input(), 'focus', {});
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(border()).toBe(roles.OverlayHigh);
  });

  it('draws no label for a label that is not a text', () => {
    render(<InputField testID="f" label={3} />);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('hands the reference to the platform input', () => {
    const ref = createRef<TextInput>();
    // Search passes the reference through its own forwardRef and then the field's, so this covers
    // both.
    render(<Search ref={ref} />);
    expect(ref.current).toBe(input().instance);
  });
});

describe('presets', () => {
  it('Password starts hidden and the eye flips it', () => {
    render(<Password testID="f" />);
    expect(screen.getByText('Lösenord')).toBeTruthy();
    // Read again on each call, since a press changes the icon; the lookup throws if the tree holds
    // more than one Image.
    const eye = () => screen.UNSAFE_getByType(Image).props.source;
    expect([input().props.secureTextEntry, eye()]).toEqual([true, Icons.visibilityOffFilled24]);
    fireEvent.press(screen.getByRole('button'));
    expect([input().props.secureTextEntry, eye()]).toEqual([false, Icons.visibilityFilled24]);
    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('has no eye without secure entry', () => {
    render(<InputField testID="f" toggleSecureText />);
    expect(screen.queryByRole('button')).toBeNull();
    // The field compares with true, so a missing secureTextEntry reaches the input as false, not
    // undefined.
    expect(input().props.secureTextEntry).toBe(false);
  });

  it.each<[string, React.ReactElement, Record<string, unknown>]>([
    [
      'Username',
      <Username key="u" />,
      { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
    ],
    [
      'Search',
      <Search key="s" />,
      { returnKeyType: 'search', autoComplete: 'off', clearButtonMode: 'while-editing' },
    ],
    ['Search, the caller wins', <Search key="c" returnKeyType="go" />, { returnKeyType: 'go' }],
  ])('%s sets its input', (_name, element, expected) => {
    render(element);
    expect(input().props).toMatchObject({ spellCheck: false, autoCapitalize: 'none', ...expected });
  });

  it('lets a caller label replace the preset one', () => {
    // The caller's props are spread after the preset's, so Konto overwrites E-postadress.
    render(<Username label="Konto" />);
    expect(screen.getByText('Konto')).toBeTruthy();
    expect(screen.queryByText('E-postadress')).toBeNull();
  });
});
