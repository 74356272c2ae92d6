/*
 * Turns a container's vignette into one of three heading styles. Each wrapper gets its press
 * handler from `useVignetteOnPress` and passes it on with the vignette's text. Both are set after
 * the spread props, so the vignette decides them.
 */
import { memo } from 'react';

import { BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';
import type { ContainerVignette } from '@/content/model/sectionPage';

import {
  getNavColorFromSectionId,
  TeaserHeader,
  TeaserHeaderBauta,
  TeaserHeaderBautaXL,
  type TeaserHeaderProps,
  useVignetteOnPress,
} from '@/teasers';

type Vignette = Pick<ContainerVignette, 'text' | 'targetLink'>;
/**
 * `text` and `onPress` are left out so that callers cannot set what the vignette supplies.
 */
type FromVignetteProps = Omit<TeaserHeaderProps, 'text' | 'onPress'> & { vignette: Vignette };

export const TeaserHeaderFromVignette = memo(function TeaserHeaderFromVignette({
  vignette,
  showBorder,
  style,
  ...rest
}: FromVignetteProps & { showBorder?: boolean }) {
  const { onPress } = useVignetteOnPress(vignette);
  // The caller's `style` comes after the border in the array and can therefore override it.
  const borderColor = useBorderColor('primary');
  return (
    <TeaserHeader
      {...rest}
      text={vignette.text}
      onPress={onPress}
      style={[showBorder ? { borderBottomWidth: BorderWidth.x1, borderColor } : null, style]}
    />
  );
});

/**
 * The section's navigation colour is set after the spread and replaces a `color` passed in.
 */
export const TeaserHeaderBautaFromVignette = memo(function TeaserHeaderBautaFromVignette({
  vignette,
  sectionId,
  ...rest
}: FromVignetteProps & { sectionId?: string | null }) {
  const { onPress } = useVignetteOnPress(vignette);
  return (
    <TeaserHeaderBauta
      {...rest}
      text={vignette.text}
      onPress={onPress}
      color={getNavColorFromSectionId(sectionId)}
    />
  );
});

export const TeaserHeaderBautaXLFromVignette = memo(function TeaserHeaderBautaXLFromVignette({
  vignette,
  ...rest
}: FromVignetteProps) {
  const { onPress } = useVignetteOnPress(vignette);
  return <TeaserHeaderBautaXL {...rest} text={vignette.text} onPress={onPress} />;
});
