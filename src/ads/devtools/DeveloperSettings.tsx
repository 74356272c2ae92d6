/*
 * Two buttons that invert the flags of the shared `features` object, which `DebugView` reads as it
 * draws. The panel holds no state of its own, so a press does not redraw it or show the new value.
 */
import { Button, PlatformColor, Platform, StyleSheet, Text, View } from 'react-native';

import { features } from './features';

/**
 * System colours follow light and dark mode; where the default applies, the title gets no colour
 * of its own.
 */
const labelColor = Platform.select({
  ios: PlatformColor('label'),
  android: PlatformColor('?android:attr/textColorPrimary'),
  default: undefined,
});

/** The "Prebid" panel of the developer screen; a flip shows on each banner's next draw. */
export function DeveloperSettings() {
  return (
    <View testID="ad-developer-settings">
      <Text style={[styles.title, labelColor ? { color: labelColor } : null]}>Prebid</Text>
      <Button
        title="Toggle Ad inspector"
        onPress={() => {
          features.adInspector = !features.adInspector;
        }}
      />
      <Button
        title="Toggle Request inspector"
        onPress={() => {
          features.requestInspector = !features.requestInspector;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20, textAlign: 'center' } });
