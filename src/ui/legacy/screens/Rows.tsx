/*
 * Draws list rows as a pressable frame with items at both ends and a title area between them. The
 * role rows look up their background in the theme and hand it to `StandardBase` or
 * `StandardTwoLineBase`; these turn a string title into a sized text, and `RowFrame` lays the
 * result between two `Items` groups. A `twoLine` flag travels from the two-line base through the
 * frame to the items. The rows keep no state, and sizes that differ by platform depend on
 * `BuildInfo.ios`.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/Common/theme';
import BuildInfo from '@/shell/buildInfo';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

import { Row, RowAlignCenter } from '../Flex';
import SpacingView from '../SpacingView';
import type { BaseTextProps } from '../text/Base';
import { UISubtitle2OnSurface, UISubtitle3OnSurface } from '../text/textStyles';

export type RowItems = readonly ReactNode[] | null | undefined;

export type StandardRowProps = Omit<PressableOpacityProps, 'children'> & {
  /** A text drawn on one line, or a view drawn as it comes. */
  title?: ReactNode;
  /**
   * Null or an empty list leaves out the group together with its side spacing, whereas a null
   * entry inside a list still takes a slot.
   */
  itemsLeft?: RowItems;
  itemsRight?: RowItems;
  backgroundColor?: string;
};

export type StandardTwoLineProps = StandardRowProps & { subtitle?: ReactNode };

/** One item at a row's end: half a unit towards each neighbour, none at the outer edges. */
function Item({ first, last, children }: { first: boolean; last: boolean; children: ReactNode }) {
  return (
    <SpacingView left={first ? 0 : 0.5} right={last ? 0 : 0.5}>
      {children}
    </SpacingView>
  );
}

function Items({ items, twoLine }: { items: RowItems; twoLine?: boolean }) {
  if (!items || items.length === 0) return null;
  const RowKind = twoLine ? Row : RowAlignCenter;
  return (
    <SpacingView left={1} right={1} top={twoLine ? 0.5 : 0} bottom={twoLine ? 0.5 : 0}>
      <RowKind>
        {items.map((item, index) => (
          <Item key={index} first={index === 0} last={index === items.length - 1}>
            {item}
          </Item>
        ))}
      </RowKind>
    </SpacingView>
  );
}

/**
 * `flex: 1` takes the width that the two item groups leave, which keeps the right group at the
 * row's end even when the title is short.
 */
const titleArea: ViewStyle = { flex: 1, flexWrap: 'wrap', justifyContent: 'center' };

function RowFrame({
  itemsLeft,
  itemsRight,
  backgroundColor,
  style,
  twoLine,
  children,
  ...rest
}: StandardRowProps & { twoLine?: boolean; children: ReactNode }) {
  // The caller's style comes after `backgroundColor`, so a background set there wins over the role
  // colour.
  return (
    <PressableOpacity {...rest} style={[{ backgroundColor }, style as StyleProp<ViewStyle>]}>
      <SpacingView top={1.5} right={1} bottom={1.5} left={1}>
        <View style={{ flexDirection: 'row' }}>
          <Items items={itemsLeft} twoLine={twoLine} />
          <View style={titleArea}>
            <View style={{ flexDirection: 'row' }}>{children}</View>
          </View>
          <Items items={itemsRight} twoLine={twoLine} />
        </View>
      </SpacingView>
    </PressableOpacity>
  );
}

/** The one-line row: items at both ends and a title between them, 56 points high. */
export function StandardBase({ title, ...rest }: StandardRowProps) {
  // A string title is 32 high; with 1.5 units (12 points) above and below, that gives 12 + 32 + 12
  // = 56. Another kind of node brings its own height.
  return (
    <RowFrame {...rest}>
      {typeof title === 'string' ? (
        <UISubtitle2OnSurface
          numberOfLines={1}
          horizontalPadding={1}
          style={{ height: 32, lineHeight: BuildInfo.ios ? 32 : 18 }}
        >
          {title}
        </UISubtitle2OnSurface>
      ) : (
        title
      )}
    </RowFrame>
  );
}

/** The subtitle of a two-line row. */
export function Subtitle({ style, ...props }: BaseTextProps) {
  return (
    <UISubtitle3OnSurface
      horizontalPadding={1}
      {...props}
      style={[{ height: 20, lineHeight: 20 }, style]}
    />
  );
}

/** The two-line row: title above subtitle between the items. */
export function StandardTwoLineBase({ title, subtitle, ...rest }: StandardTwoLineProps) {
  // Title and subtitle are 20 high each; with half a unit around the pair and 1.5 units from the
  // frame, a string title gives 12 + 4 + 40 + 4 + 12 = 72 points.
  return (
    <RowFrame {...rest} twoLine>
      <SpacingView top={0.5} bottom={0.5}>
        {typeof title === 'string' ? (
          <UISubtitle2OnSurface
            numberOfLines={1}
            horizontalPadding={1}
            style={{ height: 20, lineHeight: 20 }}
          >
            {title}
          </UISubtitle2OnSurface>
        ) : (
          title
        )}
        <Subtitle mediumEmphasis>{subtitle}</Subtitle>
      </SpacingView>
    </RowFrame>
  );
}

/**
 * The props are spread after the role colour, so a `backgroundColor` passed by the caller replaces
 * it.
 */
function onRole<P extends StandardRowProps>(name: string, role: string, Frame: ComponentType<P>) {
  function StandardRow(props: P) {
    const theme = useTheme();
    return <Frame backgroundColor={theme.UIKit.Colors[role]} {...props} />;
  }
  StandardRow.displayName = name;
  return StandardRow;
}

/** One-line row on `Surface`. */
export const StandardSurface = onRole('StandardSurface', 'Surface', StandardBase);
/** One-line row on `Background`. */
export const StandardBackground = onRole('StandardBackground', 'Background', StandardBase);
/** One-line row on `SurfaceVariant`. */
export const StandardSurfaceVariant = onRole(
  'StandardSurfaceVariant',
  'SurfaceVariant',
  StandardBase,
);
/** Two-line row on `Surface`. */
export const StandardTwoLine = onRole('StandardTwoLine', 'Surface', StandardTwoLineBase);

/** A value text for the right end of a one-line row, at medium emphasis unless turned off. */
export function ItemRightValue({ style, ...props }: BaseTextProps) {
  // On iOS the box is 32 high, the same as a string title in the one-line row, so the two line up.
  // The caller's style is merged last and can change each of these sizes.
  const ios = BuildInfo.ios;
  return (
    <UISubtitle3OnSurface
      mediumEmphasis
      {...props}
      style={[
        ios
          ? { height: 32, lineHeight: 32, marginTop: 0 }
          : { height: 24, lineHeight: 24, marginTop: -1 },
        style,
      ]}
    />
  );
}
