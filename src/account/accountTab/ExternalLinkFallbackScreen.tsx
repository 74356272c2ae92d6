/*
 * Warns the reader before they leave the app, with two texts and two buttons. Both buttons close
 * the modal with goBack, but only "Fortsätt" goes on to hand an address to Linking. That address
 * sits on the shared externalLinkAccount object, which has none where the native module is absent;
 * both buttons then do the same thing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Linking,
  Platform,
  PlatformColor,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Utils } from '@/shell/utils';

import { externalLinkAccount } from './externalLinkAccount/native';

// The store's disclosure, drawn in the iOS system style; other platforms take plain equivalents.
const system = (name: string, fallback: string) =>
  Platform.OS === 'ios' ? PlatformColor(name) : fallback;

const TITLE =
  'Du lämnar nu appen för en extern webbsida. Eventuella transaktioner kommer inte att hanteras av Apple.';
const TEXT =
  'Konton och köp utanför den här appen kommer att hanteras av Kvallsvarden. Ditt App Store-konto, sparade betalningsmetoder och andra funktioner, som t.ex. prenumerationshantering och begäranden om återbetalningar kommer inte att vara tillgängliga. Apple ansvarar inte för integriteten eller säkerheten för transaktioner med den här utvecklaren.';

/** The disclosure before the external account page; "Fortsätt" closes it, then opens the page. */
export const ExternalLinkFallbackScreen = memo(function ExternalLinkFallbackScreen() {
  const navigation = useNavigation();
  // On iOS these names resolve in the system palette, so they follow light and dark mode;
  // elsewhere the hex value is fixed. On Android, for instance, 'label' gives '#000000' whatever
  // the theme.
  const label = system('label', '#000000');
  const buttonBackground = system('secondarySystemBackground', '#F2F2F7');
  const blue = system('systemBlue', '#007AFF');

  const proceed = () => {
    // Closing comes first, so the reader is back on the screen below even if the opener refuses or
    // there is no address to open.
    navigation.goBack();
    // Looked up at the press rather than copied at load, so a value put on the shared object later
    // still counts; the tests rely on this.
    const url = externalLinkAccount.externalLinkAccountURL;
    // The modal has closed already; a refusal of the opener is not reported.
    if (url) Linking.openURL(url).catch((error: unknown) => Utils.console.log(error));
  };

  return (
    <View
      testID="ExternalLinkFallbackScreen"
      style={[styles.page, { backgroundColor: system('systemBackground', '#FFFFFF') }]}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, { color: label }]}>{TITLE}</Text>
        <Text style={[styles.text, { color: label }]}>{TEXT}</Text>
      </ScrollView>
      {[
        { text: 'Fortsätt', onPress: proceed },
        { text: 'Avbryt', onPress: () => navigation.goBack() },
      ].map((button) => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.button, { backgroundColor: buttonBackground }]}
        >
          <Text style={[styles.buttonText, { color: blue }]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  scroll: { paddingTop: 48 },
  title: { fontSize: 34, lineHeight: 41, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 17, lineHeight: 22, fontWeight: '400', textAlign: 'center', marginTop: 16 },
  button: {
    height: 50,
    borderRadius: 14,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
