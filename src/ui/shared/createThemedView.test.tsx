/*
 * Renders a small panel built by createThemedView and reads the props that reach the underlying
 * view. Styles are flattened first, because the component passes an array of the computed and the
 * caller's style.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider, Themes } from '@/Common/theme';

import { createThemedView } from './createThemedView';

/**
 * `raised` feeds the padding (8 or 0) and, being listed in `styleProps`, is deleted before the
 * props are spread on the view.
 */
const Panel = createThemedView<{ raised?: boolean }>(
  ({ raised }, theme) => ({
    backgroundColor: theme.UIKit.Colors.SurfaceVariant,
    padding: raised ? 8 : 0,
  }),
  { styleProps: ['raised'], displayName: 'Panel' },
);

describe('createThemedView', () => {
  const ui = (theme: typeof Themes.KVLight, raised?: boolean) => (
    <AppThemeProvider theme={theme}>
      <Panel testID="p" raised={raised} accessibilityLabel="panel" style={{ margin: 2 }} />
    </AppThemeProvider>
  );

  it('styles from props and theme, keeps style-only props off the view, lays the style over', () => {
    const view = render(ui(Themes.KVLight, true)).getByTestId('p');
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      backgroundColor: 'rgb(242, 242, 242)',
      padding: 8,
      margin: 2,
    });
    expect(view.props.raised).toBeUndefined();
    expect(view.props.accessibilityLabel).toBe('panel');
  });

  it('is drawn again when the theme changes', () => {
    const screen = render(ui(Themes.KVLight));
    // Same tree, other theme: the panel stays mounted, so the new colour has to arrive through the
    // theme context.
    screen.rerender(ui(Themes.RERire));
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style).backgroundColor).toBe(
      'rgb(43, 43, 43)',
    );
  });

  it('lets a caller style win over the computed one', () => {
    // `raised` is absent, so the computed padding is 0; the caller's 20 replaces it because
    // flattening lets the later array entry win.
    const view = render(<Panel testID="p" style={{ padding: 20 }} />).getByTestId('p');
    expect(StyleSheet.flatten(view.props.style).padding).toBe(20);
  });
});
