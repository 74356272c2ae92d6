/*
 * Fills a tooltip's bubble with title, text, optional badge and close button, and decides when it
 * may show; measuring, placing and fading are left to TooltipView. The bubble is visible while the
 * app's active tooltip id equals its own and visibleWhenActive holds. Closing writes the id to the
 * shared store's seen list, and the bubble then leaves because the active id has moved on.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Icon, useTheme } from '@/Common/theme';
import { bigScreenMaxWidth, Spacings, useLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Bold, FunctionalBody01Regular } from '@/Common/theme/typography';
import { TeaserNewBadge } from '@/ui/components/badges';
import { Flex } from '@/ui/Flex';
import { PressableOpacity } from '@/ui/PressableOpacity';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

import { TooltipView } from './TooltipView';
import { useTooltipStore } from './tooltipStore';
import type { TooltipSpec } from './types';
import { useActiveTooltip } from './useActiveTooltip';

export const tooltipCloseLabel = 'Stäng';
export const tooltipCloseHint = 'Stänger tips-modalen';

/**
 * Sizes the icon and also the space the texts leave for it.
 */
const closeGlyphSize = 20;
const { x2, x3, x4 } = Spacings.component;

/**
 * The functionality is left out because the caller acts on it, through visibleWhenActive or by
 * marking the tooltip seen on a press.
 */
export type TooltipProps = Omit<TooltipSpec, 'functionality'> & {
  /** The bubble may show only while this holds; true when left out. */
  visibleWhenActive?: boolean;
  /**
   * For the view around the control, not for the bubble.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * For the bubble's frame in the host, so the bubble can move along with a control that is
   * animated.
   */
  containerStyle?: AnimatedViewStyle;
  /** The control the bubble points at; always drawn. */
  children?: ReactNode;
};

/** A one-time hint next to its control; shows while it is the app's active tooltip. */
export const Tooltip = memo(function Tooltip({
  id,
  title,
  body,
  isNew,
  portalHostName,
  visibleWhenActive = true,
  style,
  containerStyle,
  children,
}: TooltipProps) {
  const { colors } = useTheme();
  const pageHorizontal = useLayoutSpacing()['page-horizontal'];
  const activeId = useActiveTooltip();
  const addSeenTooltip = useTooltipStore((state) => state.addSeenTooltip);
  // Hides nothing itself; the bubble goes once the store's change reaches activeId.
  const close = useCallback(() => addSeenTooltip(id), [addSeenTooltip, id]);

  // Memoised, like the content below, because TooltipView builds its bubble again and redraws it
  // in the host whenever either gets a new identity.
  const bubbleStyle = useMemo<ViewStyle>(
    () => ({
      maxWidth: bigScreenMaxWidth,
      marginHorizontal: pageHorizontal,
      paddingHorizontal: x4,
      paddingVertical: x3,
      borderRadius: BorderRadius.x1,
      backgroundColor: colors.component.primary,
    }),
    [pageHorizontal, colors],
  );

  const content = useMemo(
    () => (
      <Flex flexDirection="row" alignItems="flex-start" justifyContent="flex-start">
        <View style={styles.texts}>
          <Flex flexDirection="row" alignItems="center" style={styles.titleRow}>
            {isNew ? (
              <View style={styles.badge}>
                <TeaserNewBadge />
              </View>
            ) : null}
            <FunctionalBody01Bold textColor="secondary" style={styles.shrink}>
              {title}
            </FunctionalBody01Bold>
          </Flex>
          <FunctionalBody01Regular textColor="secondary">{body}</FunctionalBody01Regular>
        </View>
        <Flex justifyContent="center" style={styles.close}>
          <PressableOpacity
            accessibilityRole="button"
            accessibilityLabel={tooltipCloseLabel}
            accessibilityHint={tooltipCloseHint}
            onPress={close}
          >
            <Icon name="close" size={closeGlyphSize} iconColor="secondary" />
          </PressableOpacity>
        </Flex>
      </Flex>
    ),
    [isNew, title, body, close],
  );

  // When visibleWhenActive is false the bubble hides but the id stays active, so no other tooltip
  // takes its place meanwhile.
  return (
    <TooltipView
      testID={`Tooltip-${id}`}
      visible={activeId === id && visibleWhenActive}
      portalHostName={portalHostName}
      pointerColor={colors.component.primary}
      bubbleStyle={bubbleStyle}
      style={style}
      containerStyle={containerStyle}
      // iOS fades the bubble in and out; Android and the browser show and hide it at once.
      fade={Platform.OS === 'ios'}
      content={content}
    >
      {children}
    </TooltipView>
  );
});

/**
 * The close area spans the full height and centres its icon, so it adds nothing to the bubble's
 * size however long the body is.
 */
const styles = StyleSheet.create({
  // Keeps the texts clear of the close button laid over the right edge.
  texts: { flexShrink: 1, marginRight: closeGlyphSize + x4 },
  titleRow: { marginBottom: x2 },
  badge: { marginRight: x2 },
  shrink: { flexShrink: 1 },
  close: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
