import { memo } from 'react';

import type { WatchTypes } from '@/follow';
import { useWatchingOnPress } from '@/follow/useWatchingOnPress';
import { ToggleButton } from '@/ui/components/buttons';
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

export type FollowButtonProps = {
  followable: Followable;
  watchType: WatchTypes;
  title: string;
  /** "medium" for the page headers' own toggle; the top bar's is small. */
  size?: 'medium';
};

/** The follow toggle of a tag or author page: in the top bar, or medium in the page header. */
export const FollowButton = memo(function FollowButton({
  followable,
  watchType,
  title,
  size,
}: FollowButtonProps) {
  const { isWatching, onPress } = useWatchingOnPress(followable.id ?? '', watchType, title);
  const hint = `Lägger till "${title}" i listan av de ämnen och skribenter du följer`;
  if (size === 'medium') {
    return (
      <ToggleButton
        testID="follow-button"
        text="Följ"
        selectedText="Följer"
        variant="brand"
        size="medium"
        selected={isWatching}
        onChange={onPress}
        accessibilityHint={hint}
      />
    );
  }
  return (
    <TopBarButton
      testID="follow-button"
      text="Följ"
      selectedText="Följer"
      variant="brand"
      selected={isWatching}
      onChange={onPress}
      accessibilityHint={hint}
    />
  );
});
