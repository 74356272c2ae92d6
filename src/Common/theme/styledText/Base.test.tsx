/*
 * Checks what `Base` hands to the React Native text view: font scaling, the press margin,
 * passed-on props and the platform's text settings. The first tests render the `Base` imported at
 * the top inside a theme provider. The platform test has to load its own copy instead, because the
 * settings are fixed when the module loads, so changing the platform afterwards would have no
 * effect on the shared copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import { Themes } from '@/Common/theme/themes';
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import { Base } from './Base';

const Wrapper = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
);

/**
 * Repeats the default from `Base` by value, so a change of the default there fails the first row
 * below.
 */
const tenAround = { top: 10, left: 10, bottom: 10, right: 10 };

describe('Base', () => {
  it.each([
    ['left out', {}, false],
    ['false', { allowFontScaling: false }, false],
    ['true', { allowFontScaling: true }, true],
  ])('scales with the system text size only when asked (%s)', (_, props, expected) => {
    render(<Base testID="text" {...props} />, { wrapper: Wrapper });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(expected);
  });

  // The undefined row passes the prop explicitly, which must still give the default, as `Base`
  // falls back with `??`.
  it.each([
    ['10 points around the text by default', undefined, tenAround],
    [
      'the caller margin',
      { top: 1, left: 2, bottom: 3, right: 4 },
      { top: 1, left: 2, bottom: 3, right: 4 },
    ],
  ])('keeps presses alive within %s', (_, pressRetentionOffset, expected) => {
    render(<Base testID="text" pressRetentionOffset={pressRetentionOffset} />, {
      wrapper: Wrapper,
    });
    expect(screen.getByTestId('text').props.pressRetentionOffset).toEqual(expected);
  });

  it('passes the text, style, handlers and accessibility props on', () => {
    const onPress = jest.fn();
    render(
      <Base
        testID="text"
        numberOfLines={2}
        accessibilityLabel="Etikett"
        style={{ color: 'red' }}
        onPress={onPress}
      >
        Öppna
      </Base>,
      { wrapper: Wrapper },
    );
    const node = screen.getByText('Öppna');
    expect(node.props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'Etikett' });
    // Flattened because `Base` passes either the bare style or an array with its settings in
    // front, depending on the platform.
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ color: 'red' });
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[BuildFacts['platform'], object | null]>([
    ['ios', null],
    ['android', { includeFontPadding: true, textAlignVertical: 'center' }],
    ['web', { includeFontPadding: true, textAlignVertical: 'center' }],
  ])('on %s sets the text-view settings %j', (platform, expected) => {
    // Assigned inside the isolated callback and checked after it, once the platform has been
    // restored.
    let style: TextStyle | undefined;
    jest.isolateModules(() => {
      // The view reads the platform once, when it loads; under jest the service is its fake,
      // possibly already loaded by this file's imports, so switch it on that instance and restore.
      const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
      const before = buildFacts.platform;
      buildFacts.platform = platform;
      try {
        // The pure entry registers no automatic cleanup hook, hence the cleanup call by hand
        // below.
        const testing =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
        const { Base: PlatformBase } = require('./Base') as typeof import('./Base');
        // Rendered without `Wrapper`: its provider comes from the outer module registry, and this
        // copy of `Base` reads a context of its own.
        testing.render(<PlatformBase testID="text" style={{ color: 'red' }} />);
        style = StyleSheet.flatten(testing.screen.getByTestId('text').props.style) as TextStyle;
        testing.cleanup();
      } finally {
        buildFacts.platform = before;
      }
    });
    // Spreading null adds nothing, so on iOS this checks the colour alone.
    expect(style).toMatchObject({ color: 'red', ...expected });
    // A partial match ignores extra keys, so the absence of the settings needs its own check.
    if (!expected) {
      expect(style).not.toHaveProperty('includeFontPadding');
      expect(style).not.toHaveProperty('textAlignVertical');
    }
  });
});
