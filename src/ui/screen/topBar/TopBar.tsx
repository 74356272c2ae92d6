/*
 * Draws a row with a left slot, an optional title and a right slot inside the shared bar
 * container. Each button group reports its measured width together with its side to one hook, and
 * the style that comes back goes on both slots, which keeps the title centred. That takes a second
 * pass: the groups must be laid out before their width can reach the opposite slot. Refs, border
 * and moving styles pass straight through to the container, so a collapsing screen can steer the
 * bar from outside.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, SpacingDetail } from '@/Common/theme/spacing';
import { FunctionalHeading01Bold } from '@/Common/theme/typography';

import { isTopBarButtonList, isTopBarView, TopBarButton, topBarButtonKind } from './TopBarButton';
import { TopBarContainer, type TopBarContainerProps } from './TopBarParts';
import type { AnimatedViewStyle, TopBarButtonProps, TopBarButtonsRightProp } from './types';
import {
  useTopBarButtonsEqualWidth,
  useTopBarButtonsProps,
  type TopBarSide,
} from './useTopBarButtonsEqualWidth';

/**
 * The side travels with the width, so one handler can serve both groups.
 */
type GroupLayout = (width: number, side: TopBarSide) => void;

/** The one-line, centred title; a header for the screen reader. */
export const TopBarTitle = memo(function TopBarTitle({
  text,
  style,
}: {
  text: string;
  style?: AnimatedViewStyle;
}) {
  // The wrapper's flex of 1 takes the width that the slots leave. In a row 358 wide with 96 on
  // each side, the title gets the middle 166.
  return (
    <Animated.View style={[styles.title, style]} testID="TopBarTitle">
      <FunctionalHeading01Bold
        textColor="primary"
        textAlign="center"
        numberOfLines={1}
        maxFontSizeMultiplier={1.5}
        accessibilityRole="header"
        accessibilityLabel={text}
        style={styles.fullWidth}
      >
        {text}
      </FunctionalHeading01Bold>
    </Animated.View>
  );
});

export const TopBarButtonsLeft = memo(function TopBarButtonsLeft({
  button,
  onLayout,
  style,
}: {
  button: TopBarButtonProps;
  onLayout?: GroupLayout;
  style?: StyleProp<ViewStyle>;
}) {
  // Binds this group to the left side, so the bar's shared handler knows which width has changed.
  const { containerStyle, onLayoutCallback } = useTopBarButtonsProps('left', style, onLayout);
  return (
    <View style={containerStyle} onLayout={onLayoutCallback}>
      <Spacing right="050">
        {/* Pulls an icon button's own padding out, so its glyph sits on the page margin. */}
        <Spacing left={topBarButtonKind(button) === 'icon' ? '075' : undefined} negative>
          <TopBarButton {...button} />
        </Spacing>
      </Spacing>
    </View>
  );
});

export const TopBarButtonsRight = memo(function TopBarButtonsRight({
  buttons,
  onLayout,
  style,
}: {
  /**
   * Memo compares this by identity, so an array or element built anew on each render makes the
   * group draw again.
   */
  buttons: TopBarButtonsRightProp;
  onLayout?: GroupLayout;
  style?: StyleProp<ViewStyle>;
}) {
  const { containerStyle, onLayoutCallback } = useTopBarButtonsProps('right', style, onLayout);
  let content;
  // The last branch spreads its value as button props, so both guards must first have ruled out a
  // list and a ready-made view.
  if (isTopBarButtonList(buttons)) {
    // The whole list is pulled towards the margin whatever kinds it holds, unlike the left side,
    // which checks for an icon.
    content = (
      <Spacing right="075" negative>
        <View style={styles.buttonRow}>
          {buttons.map((button, index) => (
            <TopBarButton key={index} {...button} />
          ))}
        </View>
      </Spacing>
    );
  } else if (isTopBarView(buttons)) {
    content = buttons;
  } else {
    // A lone descriptor gets no pull, so an icon passed this way sits further in than the same
    // icon in a list of one.
    content = <TopBarButton {...buttons} />;
  }
  return (
    <View style={containerStyle} onLayout={onLayoutCallback}>
      <Spacing left="050">{content}</Spacing>
    </View>
  );
});

export type TopBarProps = {
  /**
   * An empty string is treated like a missing title and draws no title view.
   */
  title?: string;
  buttonLeft?: TopBarButtonProps;
  buttonsRight?: TopBarButtonsRightProp;
  style?: AnimatedViewStyle;
  contentStyle?: AnimatedViewStyle;
  /** An opacity of 1 shows the border. */
  borderStyle?: AnimatedViewStyle;
  titleStyle?: AnimatedViewStyle;
  barRef?: TopBarContainerProps['barRef'];
  contentRef?: TopBarContainerProps['contentRef'];
  /** Pad for the status bar; true when left out. */
  safeTop?: boolean;
  testID?: string;
};

/** The regular bar: a left button, a centred title and a right group over a hairline border. */
export const TopBar = memo(function TopBar({
  title,
  buttonLeft,
  buttonsRight,
  style,
  contentStyle,
  borderStyle,
  titleStyle,
  barRef,
  contentRef,
  safeTop = true,
  testID,
}: TopBarProps) {
  // Both slots take this same style, also when one has no button. With a single 60 wide button on
  // the right, the empty left slot becomes 60 as well; without that, the title's centre would sit
  // 30 too far left.
  const { onButtonsLayout, buttonsStyle } = useTopBarButtonsEqualWidth();
  return (
    <TopBarContainer
      style={style}
      contentStyle={contentStyle}
      barRef={barRef}
      contentRef={contentRef}
      borderStyle={borderStyle}
      safeTop={safeTop}
      testID={testID}
    >
      <SpacingDetail left="page-horizontal" right="page-horizontal">
        <Spacing top="050" bottom="050">
          <View style={styles.row}>
            {buttonLeft ? (
              <View style={[styles.slot, buttonsStyle]}>
                <TopBarButtonsLeft button={buttonLeft} onLayout={onButtonsLayout} />
              </View>
            ) : (
              <View style={buttonsStyle} />
            )}
            {title ? <TopBarTitle text={title} style={titleStyle} /> : null}
            {buttonsRight ? (
              <View style={[styles.slot, buttonsStyle]}>
                <TopBarButtonsRight buttons={buttonsRight} onLayout={onButtonsLayout} />
              </View>
            ) : (
              <View style={buttonsStyle} />
            )}
          </View>
        </Spacing>
      </SpacingDetail>
    </TopBarContainer>
  );
});

/**
 * The row's space-between matters when there is no title: nothing then fills the middle, and it
 * holds the slots at the two ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { flexDirection: 'column', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  fullWidth: { width: '100%' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
