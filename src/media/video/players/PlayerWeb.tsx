import { StyleSheet, Text, View } from 'react-native';

import type { PlayerWebProps } from './playerProps';

// A labelled box until the player itself is built.
export function PlayerWeb(_props: PlayerWebProps) {
  return (
    <View style={styles.box} accessibilityLabel="Videospelare">
      <Text style={styles.label}>PlayerWeb</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  label: { color: '#fff' },
});
