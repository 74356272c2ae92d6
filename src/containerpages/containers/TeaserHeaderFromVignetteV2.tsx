import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLinkClick, getDestinationFromLink } from '@/analytics';
import { BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';
import type { ContainerVignetteV2 } from '@/content/model/containerPage';
import { openLinkSafely } from '@/navigation/links/openLink';
import {
  TeaserHeader,
  TeaserHeaderBauta,
  TeaserHeaderBautaXL,
  type TeaserHeaderProps,
} from '@/teasers';

import {
  containerPresentationIsBauta,
  containerPresentationIsBautaXL,
} from '../dispatch/containerPresentation';

export type { ContainerVignetteV2 };

export type TeaserHeaderFromVignetteV2Props = Omit<
  TeaserHeaderProps,
  'text' | 'onPress' | 'icon'
> & {
  vignette: ContainerVignetteV2;
  showBorder?: boolean;
  containerPresentation?: readonly string[] | null;
  color?: string | null;
};

/**
 * A container's header from its vignette: the bauta look, the bauta-XL look or the standard one
 * by the container's words ("bauta" wins). A press on a heading with a link opens it with the
 * inbound link type "<text> Vinjett" and logs the vignette link click.
 */
export const TeaserHeaderFromVignetteV2 = memo(function TeaserHeaderFromVignetteV2({
  vignette,
  showBorder,
  containerPresentation,
  color,
  style,
  ...headerProps
}: TeaserHeaderFromVignetteV2Props) {
  const text = vignette.text ?? '';
  const { link } = vignette;
  const logLinkClick = useLinkClick('vignette');
  const borderColor = useBorderColor('primary');
  const onPress = useCallback(() => {
    void openLinkSafely(link, `${text} Vinjett`);
    logLinkClick({
      type: 'vignette',
      component: { name: text },
      destination: getDestinationFromLink(link),
    });
  }, [link, text, logLinkClick]);

  const props = {
    ...headerProps,
    testID: 'teaser-header',
    text,
    icon: vignette.icon ?? undefined,
    onPress: link && (link.app || link.web) ? onPress : undefined,
    style: [showBorder ? [styles.border, { borderBottomColor: borderColor }] : undefined, style],
  };
  if (containerPresentationIsBauta(containerPresentation)) {
    return <TeaserHeaderBauta {...props} color={color} />;
  }
  if (containerPresentationIsBautaXL(containerPresentation)) {
    return <TeaserHeaderBautaXL {...props} />;
  }
  return <TeaserHeader {...props} />;
});

const styles = StyleSheet.create({
  border: { borderBottomWidth: BorderWidth.x1 },
});
