/*
 * Draws a teaser whose content is a web page in a frame of fixed height. The teaser's graphics
 * record supplies the page address and the sizes from which the height is worked out, and the
 * colour scheme is added to the address. A press goes through the shared teaser press hook, and
 * the long-press menu wraps the whole view.
 */
import { memo, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { TeaserV2 } from '@/content/model/containerPage';
import { Utils } from '@/shell/utils';
import {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
  TeaserDivider,
  TeaserPressable,
} from '@/teasers';

import { ContextMenu } from '../contextMenu';
import { IFrame } from './teaserIFrame';
import { useTeaserV2OnPress, type ExtraOnPress } from './useTeaserV2OnPress';
import { useWebViewHeight } from './useWebViewHeight';

export type WebViewTeaserProps = {
  teaser: TeaserV2;
  divider?: boolean;
  inboundLinkType?: string;
  extraOnPress?: ExtraOnPress;
};

/**
 * A newsroom widget page shown as a still, tappable teaser: the page neither scrolls nor takes
 * touches, so a tap opens the teaser's link and no link inside the page can be followed.
 */
export const WebViewTeaser = memo(function WebViewTeaser({
  teaser,
  divider,
  inboundLinkType,
  extraOnPress,
}: WebViewTeaserProps) {
  const graphics = teaser.graphics ?? {};
  const height = useWebViewHeight(graphics.width, graphics.height, graphics.breakpoints);
  const dark = useColorScheme() === 'dark';
  // Dark mode sends darkMode 1 and light mode 0, so switching the scheme changes the address given
  // to the frame. Without a page address the result stays undefined.
  const url = useMemo(
    () =>
      graphics.iframe
        ? Utils.string.addGetParamsToUrl(graphics.iframe, { darkMode: dark ? 1 : 0 })
        : undefined,
    [graphics.iframe, dark],
  );
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);

  // This return must stay below the hooks, which React needs in the same order on every render. A
  // missing address or a height of 0 draws nothing, not even the divider.
  if (!url || !height) return null;
  const menu = teaser.contextMenu ?? {};
  return (
    <ContextMenu
      link={teaser.link}
      targetType={menu.targetType}
      targetId={menu.targetId}
      shareableName={menu.shareableName}
      shareableUrl={menu.shareableUrl}
    >
      <TeaserPressable
        accessibilityRole="link"
        accessibilityLabel={getTeaserAccessibilityLabel({ title: teaser.title })}
        accessibilityHint={getTeaserAccessibilityHint({ title: teaser.title })}
        onPress={onPress}
        testID="webview-teaser"
      >
        <IFrame url={url} fixedHeight={height} scrollEnabled={false} pointerEvents="none" />
        {divider ? <TeaserDivider /> : null}
      </TeaserPressable>
    </ContextMenu>
  );
});
