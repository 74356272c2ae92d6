import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeHelpers, useTheme } from '@/Common/theme';
import { FallbackTypography } from '@/Common/theme/fallbacks';
import type { ThemeContextValue } from '@/Common/theme';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

import SpacingView from '../SpacingView';
import { Icon, type IconProps } from '../icons/Icon';
import { Base } from '../text/Base';
import { getShadowStyle } from './shadow';

/** Button heights in points. */
export const BUTTON_HEIGHTS = { small: 32, medium: 40, large: 48 } as const;

export type ThemedButtonOwnProps = {
  /** Text of a title button; the key being present, not its value, makes it a title button. */
  title?: string;
  /** The icon beside the title, or alone for an icon button. */
  icon?: IconProps;
  /** The icon after the title instead of before it. */
  iconRight?: boolean;
  /** Outlined. */
  mediumEmphasis?: boolean;
  /** Text only: no background, no outline. */
  lowEmphasis?: boolean;
  /** Content colour role. */
  onColor?: string;
  /** Background role of a filled button; "Primary" when left out. */
  surfaceColor?: string;
  disabled?: boolean;
  /** Follow the parent's cross-axis alignment instead of sitting at the start, content-wide. */
  full?: boolean;
  /** Height, side spacing and title size follow the screen width. */
  adjustedScale?: boolean;
};

export type ThemedButtonProps = Omit<PressableOpacityProps, 'children' | 'disabled'> &
  ThemedButtonOwnProps;

/** What each member of the family fixes. */
export type ButtonSpec = {
  height: number;
  /** Typography key of the title; none for icon buttons. */
  titleStyle?: string;
  /** Left and right spacing in base-margin units. */
  sideSpacing?: number;
};

const has = (props: object, key: string) => Object.prototype.hasOwnProperty.call(props, key);

/** The content colour role: disabled, outlined, the caller's, text button, filled. */
export function buttonContentRole(props: ThemedButtonOwnProps): string {
  if (props.disabled) return 'OnSurface';
  if (props.mediumEmphasis) return 'OnSurface';
  if (props.onColor) return props.onColor;
  if (props.lowEmphasis) return 'OnSurface';
  return 'OnPrimary';
}

/** The button's box: height, corner radius, alignment and the variant's colours. */
export function themedButtonBox(
  props: ThemedButtonProps,
  spec: ButtonSpec,
  theme: ThemeContextValue,
): { box: ViewStyle; height: number; scale: number; roundIconOnly: boolean } {
  const scale = props.adjustedScale ? theme.Metrics.adjustedScreenScale : 1;
  const height = Math.ceil(spec.height * scale);
  const iconOnly = has(props, 'icon') && !has(props, 'title');
  const fullyRounded =
    theme.UIKit.withRoundIconButtons && iconOnly ? true : theme.UIKit.withRoundButtons === true;
  const box: ViewStyle = {
    borderRadius: fullyRounded ? height / 2 : 4,
    alignSelf: props.full ? 'auto' : 'flex-start',
  };
  if (props.mediumEmphasis) {
    Object.assign(box, {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.UIKit.Colors.OverlayLow,
    });
  } else if (props.lowEmphasis) {
    Object.assign(box, { backgroundColor: 'transparent', borderWidth: 0 });
  } else {
    const background = props.disabled
      ? theme.UIKit.Colors.OverlayLow
      : ThemeHelpers.getSurfaceColor(theme, props.surfaceColor || 'Primary');
    if (background !== undefined) box.backgroundColor = background;
    if (theme.UIKit.withShadowButtons) Object.assign(box, getShadowStyle(1));
  }
  return { box, height, scale, roundIconOnly: iconOnly };
}

/** The title of a title button in the member's style. */
export function TitleButtonContent({
  title,
  titleStyle,
  role,
  disabled,
  scale,
}: {
  title: string | undefined;
  titleStyle: string | undefined;
  role: string;
  disabled?: boolean;
  scale: number;
}) {
  const theme = useTheme();
  const entry =
    titleStyle !== undefined && has(theme.UIKit.Typography, titleStyle)
      ? theme.UIKit.Typography[titleStyle]
      : FallbackTypography;
  return (
    <Base style={entry} onColor={role} center lowEmphasis={disabled} fontScale={scale}>
      {title}
    </Base>
  );
}

/**
 * The one first-generation button. Members fix its height, title style and side spacing; the
 * caller chooses the variant (filled, outlined, text), the colours and the content.
 */
export function ThemedButton(props: ThemedButtonProps & ButtonSpec) {
  const theme = useTheme();
  const {
    title,
    icon,
    iconRight,
    mediumEmphasis: _medium,
    lowEmphasis: _low,
    onColor: _onColor,
    surfaceColor: _surface,
    disabled,
    full: _full,
    adjustedScale: _adjusted,
    height: _height,
    titleStyle,
    sideSpacing,
    style,
    ...touchable
  } = props;
  const hasTitle = has(props, 'title');
  const hasIcon = has(props, 'icon');
  if (!hasTitle && !hasIcon) return null;

  const { box, height, scale } = themedButtonBox(props, props, theme);
  const role = buttonContentRole(props);
  // The icon always takes the button's content colour; its own colour and emphasis are replaced.
  const iconView = hasIcon ? (
    <Icon {...icon} onColor={role} mediumEmphasis={false} lowEmphasis={disabled === true} />
  ) : null;

  const padding = hasTitle ? (sideSpacing ?? 0) * scale * theme.Metrics.baseMargin : 0;
  // An icon button is square (a circle when fully rounded); a title button is as wide as its content.
  const size: ViewStyle = hasTitle ? { height } : { height, width: height };
  const iconBeside = hasTitle && iconView !== null;

  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      {...touchable}
      disabled={disabled}
      style={[box, style as StyleProp<ViewStyle>, size]}
    >
      <View style={[styles.fill, { paddingLeft: padding, paddingRight: padding }]}>
        <View style={styles.row}>
          {iconBeside && !iconRight ? <SpacingView right={1}>{iconView}</SpacingView> : null}
          {hasTitle ? (
            <TitleButtonContent
              title={title}
              titleStyle={titleStyle}
              role={role}
              disabled={disabled}
              scale={scale}
            />
          ) : (
            iconView
          )}
          {iconBeside && iconRight ? <SpacingView left={1}>{iconView}</SpacingView> : null}
        </View>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
