import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { useBorderColor, useComponentColor } from '@/Common/theme/tokens';
import { Spinner } from '@/ui/Spinner';

import { miniAudioPlayerHeight } from './miniAudioPlayerHeight';

// The row's frame and its loading state, apart from the row: the lazily loaded players show the
// loading row while their code comes, so the start carries only this.

export function MiniAudioPlayerContainer({ children }: { children: ReactNode }) {
  const background = useComponentColor('secondary');
  const border = useBorderColor('primary');
  return (
    <View style={[styles.container, { backgroundColor: background, borderTopColor: border }]}>
      {children}
    </View>
  );
}

/** The row while the record behind the active id loads. */
export function MiniAudioPlayerLoader() {
  return (
    <MiniAudioPlayerContainer>
      <View style={styles.loader} testID="MiniAudioPlayerLoader">
        <Spinner size="small" iconColor="primary" />
      </View>
    </MiniAudioPlayerContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    height: miniAudioPlayerHeight,
    borderTopWidth: BorderWidth.x1,
    overflow: 'hidden',
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
