/*
 * Produces the named button components by binding fixed sizes, and for some members fixed colour
 * roles, to the one themed button. Each component adds no logic of its own: it merges the caller's
 * props with its fixed values and leaves layout and colours to ThemedButton.
 */
import {
  BUTTON_HEIGHTS,
  ThemedButton,
  type ButtonSpec,
  type ThemedButtonProps,
} from './ThemedButton';
import type { IconProps } from '../icons/Icon';

export type ButtonProps = ThemedButtonProps;
/**
 * Leaves out title because the mere presence of that key turns the result into a title button,
 * with content width and side padding.
 */
export type IconButtonProps = Omit<ThemedButtonProps, 'title' | 'iconRight'> & { icon: IconProps };

// Members fix their values after the caller's props, so a caller cannot change them.
function member<P extends ThemedButtonProps>(
  name: string,
  spec: ButtonSpec,
  fixed: Partial<ThemedButtonProps> = {},
) {
  function Member(props: P) {
    // Spread order decides precedence: spec beats fixed, and both beat the caller.
    return <ThemedButton {...props} {...fixed} {...spec} />;
  }
  Member.displayName = name;
  return Member;
}

/**
 * Spacing counts base margins, so 2.5 gives 20 points a side when the base margin is 8.
 */
const large: ButtonSpec = {
  height: BUTTON_HEIGHTS.large,
  titleStyle: 'UIButtonLarge',
  sideSpacing: 2.5,
};
const medium: ButtonSpec = {
  height: BUTTON_HEIGHTS.medium,
  titleStyle: 'UIButtonLarge',
  sideSpacing: 2,
};
const small: ButtonSpec = {
  height: BUTTON_HEIGHTS.small,
  titleStyle: 'UIButtonSmall',
  sideSpacing: 1.5,
};

export const ButtonLarge = member<ButtonProps>('ButtonLarge', large);
export const ButtonMedium = member<ButtonProps>('ButtonMedium', medium);
export const ButtonSmall = member<ButtonProps>('ButtonSmall', small);
/**
 * Needs no title style or spacing, since a button without a title is square and unpadded.
 */
export const IconButtonLarge = member<IconButtonProps>('IconButtonLarge', {
  height: BUTTON_HEIGHTS.large,
});
export const IconButtonMedium = member<IconButtonProps>('IconButtonMedium', {
  height: BUTTON_HEIGHTS.medium,
});
export const IconButtonSmall = member<IconButtonProps>('IconButtonSmall', {
  height: BUTTON_HEIGHTS.small,
});
/**
 * Disabled and outlined buttons still switch to OnSurface content, because those checks run before
 * onColor is read.
 */
export const ButtonLargeTertiary = member<ButtonProps>('ButtonLargeTertiary', large, {
  surfaceColor: 'Tertiary',
  onColor: 'OnTertiary',
});
export const ButtonMediumDecor = member<ButtonProps>('ButtonMediumDecor', medium, {
  surfaceColor: 'Decor',
  onColor: 'OnPrimary',
});
export const IconButtonSmallDecor = member<IconButtonProps>(
  'IconButtonSmallDecor',
  { height: BUTTON_HEIGHTS.small },
  { surfaceColor: 'Decor', onColor: 'OnPrimary' },
);
