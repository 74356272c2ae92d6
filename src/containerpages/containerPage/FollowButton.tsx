import { memo } from 'react';

import type { WatchTypes } from '@/follow/watchSlices';
import { useWatchingOnPress } from '@/follow/useWatchingOnPress';
import { TopBarButton } from '@/ui/screen/topBar/TopBarButton';

export type Followable = { followType?: string | null; id?: string | null };

/** The watch kind of a page's follow type: "tag" → tags, "author" → authors, others none. */
export function followTypeToWatchType(
  followType: string | null | undefined,
): WatchTypes | undefined {
  if (followType === 'tag') return 'tags';
  if (followType === 'author') return 'authors';
  return undefined;
}

export type FollowButtonProps = { followable: Followable; watchType: WatchTypes; title: string };

/** The top bar's follow toggle of a tag or author page. */
export const FollowButton = memo(function FollowButton({
  followable,
  watchType,
  title,
}: FollowButtonProps) {
  const { isWatching, onPress } = useWatchingOnPress(followable.id ?? '', watchType, title);
  return (
    <TopBarButton
      testID="follow-button"
      text="Följ"
      selectedText="Följer"
      variant="brand"
      selected={isWatching}
      onChange={onPress}
      accessibilityHint={`Lägger till "${title}" i listan av de ämnen och skribenter du följer`}
    />
  );
});
