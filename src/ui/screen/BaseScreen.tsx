import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Background } from '@/ui/Background';

export type BaseScreenProps = Omit<ViewProps, 'style'> & {
  /** The ready-made bar, drawn above the body. */
  TopBar?: ReactNode;
  secondaryBackground?: boolean;
  children?: ReactNode;
};

/** The frame of a screen: background, bar, then a body that fills the rest. */
export const BaseScreen = memo(function BaseScreen({
  TopBar,
  secondaryBackground,
  children,
  ...bodyProps
}: BaseScreenProps) {
  return (
    <Background secondaryBackground={secondaryBackground}>
      {TopBar}
      <View {...bodyProps} style={styles.body}>
        {children}
      </View>
    </Background>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
