import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';

type Props = { children?: ReactNode; secondaryBackground?: boolean; testID?: string };

/** A full-height view filled with the theme's background surface ("below" when secondary). */
export function Background({ children, secondaryBackground, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        {
          backgroundColor: secondaryBackground
            ? colors.surface['below']
            : colors.surface['background'],
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
