/*
 * Lets a developer probe the external account link by hand: one button prints the constants, one
 * asks for the sheet and one asks whether it can open. All three go to the shared
 * externalLinkAccount object at the press. Both calls swallow a rejection, so a failing native
 * side shows nothing.
 */
import { memo } from 'react';
import { Button, Platform, PlatformColor, StyleSheet, Text, View } from 'react-native';

import { useTextColor } from '@/Common/theme/tokens';
import { alertService } from '@/ui/system/alertService';

import { externalLinkAccount } from './native';

const PLACEHOLDER = 'undefined';
/**
 * Only a strict undefined gets the placeholder, so a canMakePayments of false reads "false" and
 * can be told from an absent one.
 */
const shown = (value: unknown) => (value === undefined ? PLACEHOLDER : String(value));

/** The text of "Exported constants", as the panel shows it. */
export function exportedConstantsText(module = externalLinkAccount): string {
  // The tests compare this text to the letter, line breaks and indents included.
  return (
    `\n    canMakePayments: ${shown(module.canMakePayments)},` +
    `\n    externalLinkAccountURL: ${shown(module.externalLinkAccountURL)},\n  `
  );
}

/** The developers' panel of the external account link. */
export const DeveloperSettings = memo(function DeveloperSettings() {
  const themeText = useTextColor('primary');
  // The iOS system's own label colour; other platforms take the theme's text colour.
  const titleColor = Platform.OS === 'ios' ? PlatformColor('label') : themeText;
  return (
    <View>
      <Text style={[styles.title, { color: titleColor }]}>External Link Account</Text>
      <Button
        title="Show exported constants"
        onPress={() => alertService.alert('Exported constants', exportedConstantsText())}
      />
      <Button
        title="Open sheet"
        onPress={() => void externalLinkAccount.openSheet().catch(() => undefined)}
      />
      <Button
        title="canOpen?"
        onPress={() =>
          void externalLinkAccount.canOpen().then(
            (answer) => {
              // Without the native module the answer is undefined and no alert appears; false is a
              // real answer and is shown.
              if (typeof answer === 'boolean') alertService.alert('canOpen?', String(answer));
            },
            () => undefined,
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
});
