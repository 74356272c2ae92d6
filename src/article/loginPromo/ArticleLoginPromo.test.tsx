/*
 * Checks the login promotion card as a signed-out reader meets it: its texts, where its two
 * buttons lead, its coming and going with the session, and its layout at two window widths. The
 * card is rendered through the teaser test helper, which also hands back the store, so a test can
 * sign in and out while the card is mounted. Navigation is replaced by one shared mock that
 * records the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthActions } from '@/account/session';
import { renderTeaserView } from '@/teasers/testing';

import { ArticleLoginPromo } from './ArticleLoginPromo';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports. The factory may still name mockNavigate, because of its
// "mock" prefix and because the value is read when a component calls useNavigation, by which time
// the constant is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Without the reset, a call recorded in an earlier case could satisfy toHaveBeenCalledWith in a
// later one.
beforeEach(() => mockNavigate.mockReset());

/**
 * Gives the button's alignSelf, not a number: "stretch" fills the column, "flex-start" keeps the
 * button's own width.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.alignSelf;

describe('the login promotion', () => {
  it.each([
    ['ArticleCreateAccountButton', 'Skapa konto gratis', 'CreateAccount'],
    ['ArticleLoginButton', 'Har du redan ett konto? Logga in', 'Login'],
  ])('%s opens the login modal on its own screen', (testID, text, screenName) => {
    renderTeaserView(<ArticleLoginPromo />);
    expect(screen.getByText('Få ut mer av KV som inloggad')).toBeTruthy();
    expect(screen.getByText('Följ dina intressen')).toBeTruthy();
    expect(screen.getByText('Nyhetsbrev')).toBeTruthy();
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText(text));
    expect(mockNavigate).toHaveBeenCalledWith('AuthModal', { screen: screenName });
  });

  it('comes and goes with the sign-in', () => {
    const { store } = renderTeaserView(<ArticleLoginPromo />);
    expect(screen.getByTestId('ArticleLoginPromo')).toBeTruthy();
    act(() => {
      store.dispatch(AuthActions.logIn({ sid: 'sid', userId: 'u1' } as never));
    });
    expect(screen.queryByTestId('ArticleLoginPromo')).toBeNull();
    // Stronger than the missing test id: the spacing and width wrappers around the card must be
    // gone too.
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(AuthActions.logOut());
    });
    expect(screen.getByTestId('ArticleLoginPromo')).toBeTruthy();
  });

  it.each([
    [390, 'column'],
    [1024, 'row'],
  ])('in a %i-wide frame the buttons stand in a %s', (width, direction) => {
    // Full width in a column, their own width in a row.
    renderTeaserView(<ArticleLoginPromo />, { width });
    const row = screen.getByTestId('ArticleLoginPromoButtons');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
    expect(widthOf('ArticleCreateAccountButton')).toBe(
      direction === 'column' ? 'stretch' : 'flex-start',
    );
  });
});
