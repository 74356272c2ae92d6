import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/Common/theme';
import BuildInfo from '@/shell/buildInfo';
import { StartupSelectors } from '@/shell/startup/startupThunks';
import type { RootState } from '@/shell/store/types';

/** Stands where the navigation tree will be: shows that the app has started and what it kept. */
export function RootScreen() {
  const { colors } = useTheme();
  const launchCount = useSelector((s: RootState) => s.settings.launchCount ?? 0);
  const startupCompleted = useSelector(StartupSelectors.isStartupCompleted);
  const textStyle = { color: colors.text.primary };
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={[styles.title, textStyle]}>
        Kvallsvarden
      </Text>
      <Text testID="LaunchCount" style={textStyle}>
        Antal starter: {launchCount}
      </Text>
      <Text style={textStyle}>
        {startupCompleted ? 'Appen är redo.' : 'Appen startar utan fjärrinställningar.'}
      </Text>
      <Text style={[styles.version, textStyle]}>Version {BuildInfo.getReadableVersion()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  version: { opacity: 0.6, marginTop: 16 },
});
