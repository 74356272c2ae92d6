/*
 * Runs the three toggles with the browser's accessibility mapping in place of the phones' one and
 * checks the props that reach the pressable. Jest lifts the mock above the imports, so the toggles
 * already get the replaced module when they load. Each toggle goes through the same steps: drawn
 * off, pressed, then drawn on by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToggleButton } from './ToggleButton';
import { ToggleIconButton } from './ToggleIconButton';
import { ToggleTextButton } from './ToggleTextButton';

// The browser's variant, as the web build resolves it.
jest.mock('./toggleAccessibility', () => jest.requireActual('./toggleAccessibility.web'));

/**
 * Lets one test body draw toggles whose props differ.
 */
type Draw = (selected: boolean, onChange: (selected: boolean) => void) => ReactElement;

describe('the toggles in the browser', () => {
  // The accessible name is "Följ" in both states, so one query finds the toggle before and after
  // the switch.
  it.each<[string, Draw]>([
    [
      'ToggleButton',
      (selected, onChange) => (
        <ToggleButton text="Följ" selectedText="Följ" selected={selected} onChange={onChange} />
      ),
    ],
    [
      'ToggleTextButton',
      (selected, onChange) => (
        <ToggleTextButton text="Följ" selectedText="Följ" selected={selected} onChange={onChange} />
      ),
    ],
    [
      'ToggleIconButton',
      (selected, onChange) => (
        <ToggleIconButton
          iconName="visibility_off"
          selectedIconName="visibility"
          accessibilityLabel="Följ"
          selected={selected}
          onChange={onChange}
        />
      ),
    ],
  ])('%s is a button that says whether it is pressed, and nothing of checked', (_name, draw) => {
    const onChange = jest.fn();
    const { rerender } = render(draw(false, onChange));
    // A function, so each use looks the element up again after a rerender.
    const pressable = () => screen.getByRole('button', { name: 'Följ' });
    expect(pressable().props).toMatchObject({ role: 'button', 'aria-pressed': false });
    expect(pressable().props.accessibilityState?.checked).toBeUndefined();
    expect(screen.queryByRole('togglebutton')).toBeNull();

    fireEvent.press(pressable());
    expect(onChange).toHaveBeenCalledWith(true);
    // The press alone does not switch the toggle, because the caller owns the state; the new value
    // has to be passed back in.
    rerender(draw(true, onChange));
    expect(pressable().props['aria-pressed']).toBe(true);
    expect(pressable().props.accessibilityState?.checked).toBeUndefined();
  });
});
