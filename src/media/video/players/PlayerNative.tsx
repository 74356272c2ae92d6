import { StyleSheet, Text, View } from 'react-native';

import type { PlayerNativeProps } from './playerProps';

// A labelled box until the player itself is built.
export function PlayerNative(_props: PlayerNativeProps) {
  return (
    <View style={styles.box} accessibilityLabel="Videospelare">
      <Text style={styles.label}>PlayerNative</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  label: { color: '#fff' },
});
