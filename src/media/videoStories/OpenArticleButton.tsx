/*
 * Draws the button that leads from a video story to its article, handing the link to the shared
 * link opener.
 */
import { memo, useCallback } from 'react';

import { openLinkSafely, type ContentLink } from '@/navigation/links/openLink';
import { Button } from '@/ui/components/buttons';

export type OpenArticleButtonProps = { link: ContentLink; onPress?: () => void };

/** "Läs artikeln": opens the story's article (inside the story modal) and tells the page. */
export const OpenArticleButton = memo(function OpenArticleButton({
  link,
  onPress,
}: OpenArticleButtonProps) {
  // The opener's promise is not awaited: onPress runs as soon as opening has started, whether or
  // not it later succeeds.
  const press = useCallback(() => {
    void openLinkSafely(link, 'Videostory');
    onPress?.();
  }, [link, onPress]);
  return (
    <Button
      testID="OpenArticleButton"
      variant="brand"
      text="Läs artikeln"
      fullWidth={false}
      accessibilityRole="link"
      accessibilityHint="Öppnar artikeln"
      onPress={press}
    />
  );
});
