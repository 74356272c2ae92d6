/*
 * Lays out one onboarding page and wires its footer button. The caller gives either a finished
 * body or a title with a subtitle, and optionally a drawing to go above it. A press runs the
 * page's own work and then moves on; isLast changes only the button's wording, so what moving on
 * means on the last page is up to goToNext.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { Button, StickyFooterScrollView } from '@/ui';

import { TitleComponent } from './TitleComponent';

const UNIT = 8;

/** What the onboarding screen gives every page. */
export type OnboardingPageProps = {
  /**
   * Also the stem of the button's id: "OnboardingFollowScreen" gives
   * "OnboardingFollowScreenButton".
   */
  testID: string;
  isLast: boolean;
  goToNext: () => void;
};

/**
 * The never fields make the two forms exclusive: Content together with a title, or a title without
 * a subtitle, does not compile.
 */
export type BaseScreenProps = OnboardingPageProps & {
  onFooterPress?: () => void;
  footerDisabled?: boolean;
  /** A drawing above the body. */
  SvgComponent?: ReactNode;
} & (
    | { Content: ReactNode; title?: never; subtitle?: never }
    | { Content?: never; title: string; subtitle: string }
  );

/** The frame of an onboarding page: the body in a scroll view, the step button held under it. */
export const BaseScreen = memo(function BaseScreen(props: BaseScreenProps) {
  const { testID, isLast, goToNext, onFooterPress, footerDisabled, SvgComponent } = props;
  const largeScreen = useLargeScreen();
  // The page's own work is not awaited, so a promise it starts does not delay the move; if it
  // throws, goToNext is not reached.
  const onPress = useCallback(() => {
    onFooterPress?.();
    goToNext();
  }, [onFooterPress, goToNext]);
  const footer = (
    <View style={styles.footer}>
      <Button
        text={isLast ? 'Kom igång' : 'Nästa'}
        accessibilityHint={isLast ? 'Stäng och börja använda appen' : 'Gå till nästa steg'}
        accessibilityRole="button"
        variant="brand"
        fullWidth
        disabled={footerDisabled}
        onPress={onPress}
        testID={`${testID}Button`}
      />
    </View>
  );
  return (
    <StickyFooterScrollView
      testID={testID}
      spacingTop="large"
      spacingHorizontal
      alwaysBounceVertical={false}
      bounces={false}
      StickyFooterComponent={footer}
    >
      {SvgComponent ? <View style={styles.drawing}>{SvgComponent}</View> : null}
      {'Content' in props && props.Content !== undefined ? (
        props.Content
      ) : (
        <TitleComponent title={props.title} subtitle={props.subtitle} largeScreen={largeScreen} />
      )}
    </StickyFooterScrollView>
  );
});

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', marginVertical: UNIT },
  footer: { paddingVertical: 2 * UNIT },
});
