/*
 * Lays a paywall over the bottom of its parent, with a fade above the card. The id and the access
 * restriction pass straight through to the lazy paywall, while this component supplies the
 * placement, the background and the width limit. Whether the quiz is locked is decided by the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LazyPaywall, PaywallFade, type AccessRestriction } from '@/account/paywall';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { useSurfaceColor } from '@/Common/theme/tokens';

/** The card over the lower part of a locked quiz's start screen. */
export const QuizPaywall = memo(function QuizPaywall({
  id,
  accessRestriction,
}: {
  id: string;
  accessRestriction: AccessRestriction;
}) {
  // Painted on the safe area view itself, so the bottom inset has the same colour as the card.
  const background = useSurfaceColor('background');
  return (
    <View style={styles.overlay} testID="QuizPaywall">
      <PaywallFade />
      <SafeAreaView edges={['bottom']} mode="padding" style={{ backgroundColor: background }}>
        <LayoutSpacing left="page-horizontal" right="page-horizontal" bottom="page-bottom">
          <View style={styles.column}>
            <LazyPaywall
              contentId={id}
              accessRestriction={accessRestriction}
              lockedContentType="quiz"
            />
          </View>
        </LayoutSpacing>
      </SafeAreaView>
    </View>
  );
});

/**
 * The overlay sets no `top`, so its height follows its content and it grows upward from the
 * parent's bottom edge. The column fills narrow screens and is centred once the maximum width is
 * reached.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  column: { width: '100%', maxWidth: bigScreenMaxWidth, alignSelf: 'center' },
});
