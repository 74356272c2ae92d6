// Platform-decided behaviour of TypographyBase. The component decides when it loads, so each case
// loads it afresh for a platform. This file imports nothing at run time at the top: a module that
// the file itself had loaded would be shared with the fresh copies and mix two React instances.
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import type { TypographyBaseProps } from './TypographyBase';
import type { TypographyToken } from './typographyStyles';

/**
 * The children are left out because insetOn always draws its own text.
 */
type Props = Omit<TypographyBaseProps, 'children'>;
type Inset = { paddingLeft?: number; marginLeft?: number };

/** Draws one text with the modules as built for the platform and returns its left inset. */
function insetOn(platform: BuildFacts['platform'], props: Props): Inset {
  // Filled from inside the callback. The isolated block runs synchronously, so the value is set by
  // the time it is returned.
  let inset: Inset = {};
  jest.isolateModules(() => {
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    const before = buildFacts.platform;
    // Has to happen before TypographyBase is required below: that module works out whether to
    // inset italic text once, while it loads, and a later change of platform would go unnoticed.
    buildFacts.platform = platform;
    try {
      // The pure entry does not register an automatic cleanup hook. The ordinary one does so on
      // loading, which Jest does not permit inside a running test, so the cleanup is called by
      // hand after reading the style.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
      const { StyleSheet } = require('react-native') as typeof import('react-native');
      // Providers and component come from the same isolated registry, so they share one React and
      // the same context objects.
      const { SafeAreaProvider } = require('react-native-safe-area-context');
      const { AppThemeProvider } = require('@/Common/theme/AppThemeProvider');
      const { Themes } = require('@/Common/theme/themes');
      const { TypographyBase } = require('./TypographyBase') as typeof import('./TypographyBase');
      const Wrapper = ({ children }: { children: ReactNode }) => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
        </SafeAreaProvider>
      );
      testing.render(
        <TypographyBase testID="text" {...props}>
          Åsikt
        </TypographyBase>,
        { wrapper: Wrapper },
      );
      const style = StyleSheet.flatten(testing.screen.getByTestId('text').props.style) as TextStyle;
      // The casts only satisfy the type; either side is undefined when the style does not set it.
      inset = { paddingLeft: style.paddingLeft as number, marginLeft: style.marginLeft as number };
      testing.cleanup();
    } finally {
      // Restores the platform even when a render throws.
      buildFacts.platform = before;
    }
  });
  return inset;
}

const token: TypographyToken = 'detailarticle-direkt-opinion'; // italic, 20 points on phones
/**
 * Padding and negative margin are equal and opposite, so the box gains room on the left while the
 * text stays where it was. For size 20 that is about 6.667 and -6.667, compared with a tolerance
 * because a third is not exact in floating point.
 */
const third = (size: number): Inset => ({
  paddingLeft: expect.closeTo(size / 3, 9),
  marginLeft: expect.closeTo(-size / 3, 9),
});
/**
 * The expected result where no inset applies: the caller's padding survives and no margin is
 * added.
 */
const callerOwn: Inset = { paddingLeft: 5, marginLeft: undefined };

describe('left inset of italic text', () => {
  // In the first row the caller sets size 30, which would give an inset of 10. Expecting a third
  // of 20 shows that the size comes from the token and not from the caller's style.
  it.each<[string, BuildFacts['platform'], Props, Inset]>([
    [
      'follows the token size on iOS and replaces the caller inset',
      'ios',
      { token, style: { fontSize: 30, paddingLeft: 5, marginLeft: 2 } },
      third(20),
    ],
    [
      'applies to italic asked for by prop on iOS',
      'ios',
      { token: 'functionalbody02', italic: true },
      third(16),
    ],
    [
      'applies to italic from the caller style on iOS',
      'ios',
      { token: 'functionalbody02', style: { fontStyle: 'italic' } },
      third(16),
    ],
    [
      'counts the alignment prop, not one inside style, on iOS',
      'ios',
      { token, style: { textAlign: 'center' } },
      third(20),
    ],
    [
      'is left out for centred text on iOS',
      'ios',
      { token, textAlign: 'center', style: { paddingLeft: 5 } },
      callerOwn,
    ],
    [
      'is left out for right-aligned text on iOS',
      'ios',
      { token, textAlign: 'right', style: { paddingLeft: 5 } },
      callerOwn,
    ],
    [
      'is left out for upright text on iOS',
      'ios',
      { token: 'functionalbody02', style: { paddingLeft: 5 } },
      callerOwn,
    ],
    ['is left out on Android', 'android', { token, style: { paddingLeft: 5 } }, callerOwn],
    ['is left out on the web', 'web', { token, style: { paddingLeft: 5 } }, callerOwn],
  ])('%s', (_, platform, props, expected) => {
    expect(insetOn(platform, props)).toEqual(expected);
  });
});
