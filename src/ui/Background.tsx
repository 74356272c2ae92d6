/*
 * A themed backdrop for other views: the surface colour comes from the current theme, and the
 * caller's `style` comes last, so it can override both that colour and the `flex: 1`.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/Common/theme';

type Props = ViewProps & { secondaryBackground?: boolean };

/** A full-height view filled with the theme's background surface ("below" when secondary). */
export function Background({ secondaryBackground, style, ...rest }: Props) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        styles.fill,
        {
          backgroundColor: secondaryBackground
            ? colors.surface['below']
            : colors.surface['background'],
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
