/*
 * Checks how a button descriptor is sorted into a kind by the fields it has, and then that each
 * kind comes out of a full bar with the right role, label and state.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TopBar } from './TopBar';
import { topBarButtonKind } from './TopBarButton';
import type { TopBarButtonProps } from './types';

describe('top-bar buttons', () => {
  // The order of precedence shows here: an icon name wins over both texts, two texts make a
  // toggle, one text a plain button, and a label alone gives no kind.
  it.each<[TopBarButtonProps, ReturnType<typeof topBarButtonKind>]>([
    [{ iconName: 'search', text: 'Sök', selectedText: 'Vald' }, 'icon'],
    [{ text: 'Följ', selectedText: 'Följer' }, 'toggle'],
    [{ text: 'Klar' }, 'text'],
    [{ accessibilityLabel: 'Inget' }, undefined],
  ])('%p is of kind %p', (button, kind) => {
    expect(topBarButtonKind(button)).toBe(kind);
  });

  it('draws each kind with its role and label, and nothing for a descriptor of no kind', () => {
    // Goes through the whole bar, so the left button and a mixed list on the right are covered
    // together.
    render(
      <SafeAreaProvider>
        <TopBar
          title="Titel"
          buttonLeft={{ text: 'Klar', accessibilityRole: 'button', testID: 'done' }}
          buttonsRight={[
            {
              iconName: 'search',
              accessibilityLabel: 'Sök',
              accessibilityRole: 'link',
              testID: 'search',
            },
            { text: 'Följ', selectedText: 'Följer', selected: true, testID: 'follow' },
            { testID: 'nothing' },
          ]}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Klar' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sök' })).toBeTruthy();
    // A selected toggle is named by its selected text, so the name is Följer and not Följ.
    const toggle = screen.getByRole('togglebutton', { name: 'Följer' });
    expect(toggle.props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('nothing')).toBeNull();
    expect(screen.getByRole('header', { name: 'Titel' })).toBeTruthy();
  });
});
