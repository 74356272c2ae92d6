/*
 * Draws the dialog once with everything but a picture and once with its body alone. The first test
 * follows each button from its entry in `buttons` to the drawn element and back to its handler;
 * the second checks that absent parts leave no header or button behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/Common/theme/tokens';

import { InlineDialog, type InlineDialogButton } from './InlineDialog';

const draw = (ui: React.ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>);

describe('InlineDialog', () => {
  it('draws its buttons in list order with their roles and hints, and calls their handlers', () => {
    const update = jest.fn();
    const close = jest.fn();
    const later = jest.fn();
    const buttons: InlineDialogButton[] = [
      {
        text: 'Uppdatera appen',
        onPress: update,
        accessibilityRole: 'button',
        accessibilityHint: 'Öppnar App Store för att uppdatera appen',
        testID: 'first',
      },
      {
        text: 'Stäng',
        onPress: close,
        accessibilityRole: 'link',
        accessibilityHint: 'Navigerar tillbaka till föregående sida',
        testID: 'second',
      },
      { text: 'Senare', onPress: later, accessibilityRole: 'button', testID: 'third' },
    ];
    draw(
      <InlineDialog
        pictogramIcon="system_update"
        pictogramVariant="brand"
        title="Uppdatera appen för att visa detta innehåll"
        body="Tyvärr är din appversion för gammal."
        buttons={buttons}
        testID="dialog"
      />,
    );

    // The pattern is anchored at both ends, so a longer label that merely starts with "Uppdatera
    // appen", as the title does, is not taken for a button. Matches come in tree order, which is
    // what the order check below rests on.
    const drawn = screen.getAllByLabelText(/^(Uppdatera appen|Stäng|Senare)$/);
    expect(drawn.map((b) => b.props.testID)).toEqual(['first', 'second', 'third']);
    expect(drawn.map((b) => b.props.accessibilityRole)).toEqual(['button', 'link', 'button']);
    expect(drawn[0].props.accessibilityHint).toBe('Öppnar App Store för att uppdatera appen');
    expect(drawn[1].props.accessibilityHint).toBe('Navigerar tillbaka till föregående sida');

    // Pressed out of list order, so a handler tied to the wrong entry would show in the counts.
    fireEvent.press(screen.getByRole('link', { name: 'Stäng' }));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Uppdatera appen' }));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    // The first is filled, the later ones outlined, whatever the caller asked for.
    const fills = drawn.map((b) => StyleSheet.flatten(b.props.style).backgroundColor);
    // Index 0 gets the "default" emphasis and each later index "outline". No theme provider is
    // drawn here, so the expected fill is the `kvLight` one.
    expect(fills).toEqual([Colors.kvLight.component.primary, 'transparent', 'transparent']);
  });

  it('shows only the body when it has no pictogram, picture, title or buttons', () => {
    // `body` is the only required prop. The `queryByRole` calls give null when nothing matches,
    // where `getByRole` would throw.
    draw(<InlineDialog body="Här finns inget ännu." testID="dialog" />);
    expect(screen.getByText('Här finns inget ännu.')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
