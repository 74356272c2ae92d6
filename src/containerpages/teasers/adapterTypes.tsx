import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TeaserV2 } from '@/content/model/containerPage';

import { ContextMenu } from '../contextMenu';
import { teaserMenuProps } from './teaserV2Props';
import type { ExtraOnPress } from './useTeaserV2OnPress';

/** What the second-generation adapters take; each reads only what its view shows. */
export type TeaserV2AdapterProps = {
  teaser: TeaserV2;
  divider?: boolean;
  /** Runs right after the link's opening has started: the container's click logging. */
  extraOnPress?: ExtraOnPress;
  /** Passed with the link; only the horizontal and vertical lists give one. */
  inboundLinkType?: string;
  /** The page hides visits: no stored quiz results. */
  visitedDisabled?: boolean;
};

/** The teaser's long-press menu around its view; without a link, the bare view. */
export function TeaserV2Menu({
  teaser,
  style,
  children,
}: {
  teaser: TeaserV2;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ContextMenu {...teaserMenuProps(teaser)} style={style}>
      {children}
    </ContextMenu>
  );
}
