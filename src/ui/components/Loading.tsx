import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/ui/Background';
import { Spinner } from '@/ui/Spinner';

/** Covers its parent in the screen's own surface colour with a spinner while data loads. */
export const Loading = memo(function Loading({
  secondaryBackground,
}: {
  secondaryBackground?: boolean;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID="screenLoadingOverlay">
      <Background secondaryBackground={secondaryBackground}>
        <View style={styles.centre}>
          <Spinner size="small" iconColor="primary" />
        </View>
      </Background>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
