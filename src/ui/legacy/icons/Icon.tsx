import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ThemeHelpers, useTheme } from '@/Common/theme';
import { Utils } from '@/shell/utils';

import { LOW_EMPHASIS, MEDIUM_EMPHASIS } from '../text/Base';
import { safeJson } from './safeJson';

export type IconProps = Omit<ImageProps, 'source' | 'style'> & {
  /** A key of the brand theme's PNG icons, such as "add24" (it ends in the size in points). */
  source?: string;
  /** Tint role, used when the style has no tint colour. */
  onColor?: string;
  mediumEmphasis?: boolean;
  /** Wins over `mediumEmphasis`. */
  lowEmphasis?: boolean;
  style?: StyleProp<ImageStyle>;
  /** @deprecated Icons handle no presses; wrap them in a button. */
  onPress?: unknown;
};

/** A PNG icon of the brand theme tinted by a colour role. */
export function Icon(props: IconProps) {
  const theme = useTheme();
  const { source, onColor, mediumEmphasis, lowEmphasis, style, onPress: _onPress, ...rest } = props;
  if (Object.prototype.hasOwnProperty.call(props, 'onPress')) {
    Utils.console.warn(
      `onPress is not supported in Icon anymore. Please check your implementation of the icon with props: ${safeJson(props)}.`,
    );
  }
  if (!source) {
    Utils.console.warn(`Could not show icon with props: ${safeJson(props)}.`);
    return null;
  }
  const picture: ImageSourcePropType | undefined = Object.prototype.hasOwnProperty.call(
    theme.UIKit.Icons,
    source,
  )
    ? theme.UIKit.Icons[source]
    : undefined;
  if (picture === undefined) {
    Utils.console.warn(`Icon with source ${source} does not exits.`);
    return null;
  }
  const flat: ImageStyle = { ...StyleSheet.flatten(style) };
  if (flat.tintColor == null) {
    const tint = ThemeHelpers.getOnColor(theme, onColor);
    if (tint !== undefined) flat.tintColor = tint;
  }
  if (mediumEmphasis) flat.opacity = MEDIUM_EMPHASIS;
  if (lowEmphasis) flat.opacity = LOW_EMPHASIS;
  return <Image {...rest} source={picture} style={flat} />;
}

function preset(name: string, presetProps: Partial<IconProps>) {
  function PresetIcon(props: IconProps) {
    return <Icon {...presetProps} {...props} />;
  }
  PresetIcon.displayName = name;
  return PresetIcon;
}

/** The 18-point icons: the size comes from the icon key. */
export const Icon18x18 = preset('Icon18x18', {});
export const IconOnSurface = preset('IconOnSurface', { onColor: 'OnSurface' });
export const IconOnPrimary = preset('IconOnPrimary', { onColor: 'OnPrimary' });
export const IconOnMedia = preset('IconOnMedia', { onColor: 'OnMedia' });
export const IconOnSecondary = preset('IconOnSecondary', { onColor: 'OnSecondary' });
export const IconOnBackground = preset('IconOnBackground', { onColor: 'OnBackground' });
export const Icon18x18OnSurface = preset('Icon18x18OnSurface', { onColor: 'OnSurface' });
export const Icon18x18OnPrimary = preset('Icon18x18OnPrimary', { onColor: 'OnPrimary' });
export const Icon18x18OnMedia = preset('Icon18x18OnMedia', { onColor: 'OnMedia' });

/** The vertical "more" dots; the picture is fixed. */
export function MoreIcon(props: IconProps) {
  return <Icon {...props} source="moreVert24" />;
}

export function MoreIconOnSurface(props: IconProps) {
  return <MoreIcon onColor="OnSurface" {...props} />;
}
