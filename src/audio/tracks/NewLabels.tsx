/*
 * Draws the badges that mark new episodes, in the theme's primary colours. A shared hook reads box
 * colour, text colour and font at render, so the badges follow the theme, while the fixed sizes
 * stay in the style sheet. The boxes nest the text components.
 */
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { useTheme } from '@/Common/theme';

function useLabelColours() {
  const theme = useTheme();
  return {
    box: theme.UIKit.Colors.Primary,
    text: theme.UIKit.Colors.OnPrimary,
    font: theme.Fonts.didoriziZiveBold,
  };
}

export function NewLabelText({ style, ...props }: TextProps) {
  const { text, font } = useLabelColours();
  return <Text {...props} style={[styles.text, { color: text, fontFamily: font }, style]} />;
}

/**
 * The size goes in as NewLabelText's own style prop, which it puts last, so 14 replaces the base
 * 10 while colour and font stay.
 */
export function NewLabelTextLarge({ style, ...props }: TextProps) {
  return <NewLabelText {...props} style={[styles.textLarge, style]} />;
}

/** "NYTT" before the programme name of a new episode. */
export function NewLabelSmall({ style, ...props }: ViewProps) {
  const { box } = useLabelColours();
  return (
    <View {...props} style={[styles.box, styles.small, { backgroundColor: box }, style]}>
      <NewLabelText>NYTT</NewLabelText>
    </View>
  );
}

/** "NYTT AVSNITT" with its pointer, for a new episode's page. */
export function NewLabelLarge({ style, ...props }: ViewProps) {
  const { box } = useLabelColours();
  return (
    <View {...props} style={[styles.box, styles.large, { backgroundColor: box }, style]}>
      <View style={[styles.pointer, { backgroundColor: box }]} />
      <NewLabelTextLarge>NYTT AVSNITT</NewLabelTextLarge>
    </View>
  );
}

/**
 * The pointer is a 10-point square turned by 45 degrees: centred at 16 + 5 = 21 in a box 22 high,
 * its lower corner reaches about 28 and shows as a tip below the edge.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 1,
    marginBottom: 4,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 33, height: 13, marginRight: 4 },
  large: { width: 108, height: 22, marginRight: 10 },
  text: { fontSize: 10, textAlign: 'center', includeFontPadding: false },
  textLarge: { fontSize: 14 },
  pointer: {
    position: 'absolute',
    top: 16,
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
  },
});
