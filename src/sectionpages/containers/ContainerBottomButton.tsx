/*
 * Draws a spaced, secondary-style button that is announced as a link. The press handler comes from
 * useVignetteOnPress, which is given the target link in the shape of a vignette.
 */
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import type { TargetLink } from '@/content/model/sectionPage';
import { Button } from '@/ui';

import { useVignetteOnPress } from '../headers/useVignetteOnPress';

export type ContainerBottomButtonProps = { text: string; targetLink?: TargetLink | null };

/** The button under a list container; shown only when it leads somewhere. */
export const ContainerBottomButton = memo(function ContainerBottomButton({
  text,
  targetLink,
}: ContainerBottomButtonProps) {
  const { onPress } = useVignetteOnPress({ targetLink: targetLink ?? null });
  // Checked after the hook, which has to run on every render. A link that yields no handler also
  // hides the button, so it is never shown without an action.
  if (!targetLink || !onPress) return null;
  return (
    <LayoutSpacing
      top="gap-vertical-static-medium"
      bottom="gap-vertical-static-medium"
      left="teaser-horizontal"
      right="teaser-horizontal"
    >
      <Button
        text={text}
        variant="secondary"
        onPress={onPress}
        accessibilityRole="link"
        accessibilityHint={`Navigerar till ${text}`}
      />
    </LayoutSpacing>
  );
});
