/*
 * Draws container headings in three looks over one shared row. Each exported heading resolves its
 * background colour with a hook, combines it with a fixed set of text and icon colours, and passes
 * the result to the row as `look`. The row then decides from `onPress` whether it is a plain view
 * or a link, and whether a marker is shown.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '@/Common/theme';
import { SpacingBase, useSpacingDetail } from '@/Common/theme/spacing';
import { useComponentColor, useStaticColor } from '@/Common/theme/tokens';
import { Functionalbody01, Functionalbody02 } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';

import type { NavColorIconProps, NavColorTextProps } from './navColor';
import { useNavColorComponentValue } from './navColor';
import { TeaserHeaderIcon, type TeaserHeaderIconRecord } from './TeaserHeaderIcon';

export type TeaserHeaderMarker = 'icon' | 'text' | false;

export type TeaserHeaderProps = Omit<ViewProps, 'style' | 'children'> & {
  text: string;
  /**
   * Without a handler the heading is plain: no link role and no marker, whatever the marker prop
   * says.
   */
  onPress?: () => void;
  /** What marks a pressable heading at its right end; off shows nothing. */
  onPressMarker?: TeaserHeaderMarker;
  icon?: TeaserHeaderIconRecord | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * What sets one heading apart from another; the row itself holds no colours of its own.
 */
type RowLook = {
  textProps: NavColorTextProps;
  iconProps: NavColorIconProps;
  backgroundColor: string;
  showMarker: boolean;
};

/**
 * The marker defaults to the arrow, also when a caller passes undefined; only `false` turns it
 * off. Remaining view props, such as a test id, go to the outermost element in both forms.
 */
function HeaderRow({
  text,
  onPress,
  onPressMarker = 'icon',
  icon,
  style,
  look,
  ...rest
}: TeaserHeaderProps & { look: RowLook }) {
  const detail = useSpacingDetail();
  // The caller's style comes last, so it can override the padding and the background.
  const rowStyle = [
    styles.row,
    {
      paddingHorizontal: detail['teaser-horizontal'],
      paddingVertical: SpacingBase['075'],
      backgroundColor: look.backgroundColor,
    },
    style,
  ];
  // Three things must agree before a marker shows: a handler, a look that allows markers, and a
  // marker that is not `false`. A pressable XL heading therefore stays unmarked even with "text".
  const marker = onPress && look.showMarker ? onPressMarker : false;
  // Built once, so that the plain and the pressable heading cannot drift apart.
  const content = (
    <>
      {icon ? (
        <View style={styles.iconSlot}>
          <TeaserHeaderIcon icon={icon} />
        </View>
      ) : null}
      <Functionalbody02 {...look.textProps} fontWeight="bold" style={styles.text}>
        {text}
      </Functionalbody02>
      {marker === 'icon' ? (
        <Icon {...look.iconProps} name="arrow_forward" style={styles.marker} />
      ) : marker === 'text' ? (
        <Functionalbody01 {...look.textProps} style={[styles.marker, styles.underline]}>
          Visa alla
        </Functionalbody01>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View {...rest} style={rowStyle}>
        {content}
      </View>
    );
  }
  // The accessibility props follow the spread, so a caller cannot replace them here. The label is
  // the heading alone, which keeps "Visa alla" out of what is read aloud.
  return (
    <PressableOpacity
      {...rest}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={`Öppnar ${text}`}
      style={rowStyle}
    >
      {content}
    </PressableOpacity>
  );
}

/**
 * `as const` keeps the colour names as literal types, which the token props need; a plain object
 * would widen them to string.
 */
const PRIMARY_LOOK = {
  textProps: { textColor: 'primary' },
  iconProps: { iconColor: 'primary' },
} as const;
const ON_BRAND_LOOK = {
  textProps: { textColor: 'on-brand' },
  iconProps: { iconColor: 'on-brand' },
} as const;
const XL_LOOK = {
  textProps: { staticColor: 'yellow' },
  iconProps: { staticColor: 'yellow' },
} as const;

/** The standard container heading. */
export const TeaserHeader = memo(function TeaserHeader(props: TeaserHeaderProps) {
  const backgroundColor = useComponentColor('secondary');
  // `look` comes after the spread props, so it is the heading and not its caller that decides the
  // look.
  return <HeaderRow {...props} look={{ ...PRIMARY_LOOK, backgroundColor, showMarker: true }} />;
});

/** The bauta heading: on the section's colour. */
export const TeaserHeaderBauta = memo(function TeaserHeaderBauta({
  color,
  ...props
}: TeaserHeaderProps & { color?: string | null }) {
  // A missing or unknown colour word falls back to the brand colour.
  const backgroundColor = useNavColorComponentValue(color);
  return <HeaderRow {...props} look={{ ...ON_BRAND_LOOK, backgroundColor, showMarker: true }} />;
});

/** The bauta XL heading: yellow on black, pressable but never marked. */
export const TeaserHeaderBautaXL = memo(function TeaserHeaderBautaXL(props: TeaserHeaderProps) {
  const backgroundColor = useStaticColor('black');
  return <HeaderRow {...props} look={{ ...XL_LOOK, backgroundColor, showMarker: false }} />;
});

/**
 * The text takes the free width and so pushes the marker to the right end. The icon slot stretches
 * to the row's height, which gives the icon's height of 100% something to measure against.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconSlot: { alignSelf: 'stretch', marginRight: SpacingBase['075'] },
  text: { flex: 1 },
  marker: { marginLeft: SpacingBase['100'] },
  underline: { textDecorationLine: 'underline' },
});
