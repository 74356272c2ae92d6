import type { ListRenderItem } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { LayoutSpacing, useLayoutSpacing } from '@/Common/theme/spacing';
import { useBackgroundColor, useBorderColor } from '@/Common/theme/tokens';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { isDirektAd, isDirektPost, type DirektPost, type ZADudiveItem } from './types';
import { ZADudiveAd } from './ZADudiveAd';
import { ZADudivePost } from './ZADudivePost';

/** "<id>-<index>" for items with an id, else "<type>-<index>"; also the viewability key. */
export function zaDudiveKeyExtractor(item: ZADudiveItem, index: number): string {
  return Object.prototype.hasOwnProperty.call(item, 'id')
    ? `${String(item.id)}-${index}`
    : `${item.type}-${index}`;
}

/** Where the timeline line of a post row starts: at the dot when a run of posts begins. */
export const TIMELINE_RUN_START = 32;

const PostRow = memo(function PostRow({
  post,
  startsRun,
  borderBottom,
}: {
  post: DirektPost;
  startsRun: boolean;
  borderBottom: boolean;
}) {
  const background = useBackgroundColor('primary');
  const lineColor = useBorderColor('primary');
  const side = useLayoutSpacing()['page-horizontal'];
  return (
    <BigScreenMaxWidth>
      <LayoutSpacing
        left="page-horizontal"
        right="page-horizontal"
        usePadding
        style={{ backgroundColor: background }}
      >
        <View
          testID="ZADudiveTimeline"
          style={[
            styles.line,
            { left: side + 4, top: startsRun ? TIMELINE_RUN_START : 0, backgroundColor: lineColor },
          ]}
        />
        <ZADudivePost {...post} borderBottom={borderBottom} />
      </LayoutSpacing>
    </BigScreenMaxWidth>
  );
});

/**
 * The row renderer of the feed: posts on the timeline, banners between them, nothing for other
 * kinds. A post followed by a banner has no rule under it, and the post after a banner starts its
 * line at its dot, like the first post of the list.
 */
export function makeRenderItem(posts: readonly ZADudiveItem[]): ListRenderItem<ZADudiveItem> {
  return function renderItem({ item, index }) {
    if (isDirektPost(item)) {
      const previous = posts[index - 1];
      return (
        <PostRow
          post={item}
          startsRun={index === 0 || isDirektAd(previous)}
          borderBottom={!isDirektAd(posts[index + 1])}
        />
      );
    }
    if (isDirektAd(item)) {
      return <ZADudiveAd adBlock={item} viewableItemKey={zaDudiveKeyExtractor(item, index)} />;
    }
    return null;
  };
}

const styles = StyleSheet.create({
  line: { position: 'absolute', bottom: 1, width: BorderWidth.x1 },
});
