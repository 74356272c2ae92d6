/*
 * Fetches a single post by its id and draws it in a raised card, apart from the feed's own rows.
 * The query result picks one of three contents: the post, a spinner or a not-found dialog. The
 * card and its corner are drawn in all three cases, so the frame stays in place while the content
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing, SpacingDetail } from '@/Common/theme/spacing';
import { useBackgroundColor, useStaticColor } from '@/Common/theme/tokens';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';
import { Spinner } from '@/ui/Spinner';

import { useZADudivePostQuery } from './queries';
import { ZADudivePostContent } from './ZADudivePost';

/**
 * Shared by the card and its corner. These properties shape the iOS shadow; Android draws its own
 * from `elevation`, which the two styles set separately.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.13,
  shadowRadius: 3,
} as const;

const POST_NOT_FOUND = errorStateOf('notFound', 'liveFeedPost');

/** The post that a link asked for, in a card over the banner's lower edge, with a red corner. */
export const ZADudivePinnedPost = memo(function ZADudivePinnedPost({ id }: { id: string }) {
  const { data, isLoading } = useZADudivePostQuery(id);
  const background = useBackgroundColor('primary');
  const red = useStaticColor('red-500');
  const large = useLargeScreen();
  // The order of the content checks matters: `data` comes first, so a post already at hand stays
  // visible whatever `isLoading` says. With neither, the dialog appears, and it gets no retry
  // handler.
  return (
    <LayoutSpacing
      left={large ? undefined : 'gap-horizontal-static-small'}
      right={large ? undefined : 'gap-horizontal-static-small'}
      bottom="gap-vertical-static-medium"
      style={[styles.card, shadow, { backgroundColor: background }]}
      testID="ZADudivePinnedPost"
    >
      <View style={[styles.corner, shadow, { backgroundColor: background }]}>
        <View style={[styles.bar, { backgroundColor: red }]} />
      </View>
      <LayoutSpacing
        top="gap-vertical-static-medium"
        left="page-horizontal"
        right="page-horizontal"
      >
        {data ? (
          <ZADudivePostContent {...data} />
        ) : isLoading ? (
          <SpacingDetail top="outer" style={styles.loading}>
            <ComponentSpacing bottom="x8">
              <Spinner size="large" iconColor="primary" />
            </ComponentSpacing>
          </SpacingDetail>
        ) : (
          <SpacingDetail bottom="outer">
            <InlineDialog {...errorStateDialog(POST_NOT_FOUND, {})} />
          </SpacingDetail>
        )}
      </LayoutSpacing>
    </LayoutSpacing>
  );
});

/**
 * The bar is turned before it is shifted, so -18 runs along the turned axis, about 12.7 to the
 * right and 12.7 up. Its centre goes from (3, 13) to about (15.7, 0.3) in the 16 by 16 corner.
 * Half its height, 11, then reaches the box's diagonal, and `overflow: 'hidden'` leaves a red
 * triangle in the upper right half.
 */
const styles = StyleSheet.create({
  // Pulled up by x6 so that it overlaps the banner's lower edge.
  card: { marginTop: -24, elevation: 1 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    elevation: 2,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 26,
    height: 22,
    transform: [{ rotate: '45deg' }, { translateY: -18 }],
  },
  loading: { alignItems: 'center' },
});
