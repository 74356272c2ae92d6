/*
 * Draws the button that closes a list container. The view takes a ready press handler and so knows
 * nothing of links, while the first-generation wrapper derives that handler from a target link and
 * passes it down.
 */
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import type { TargetLink } from '@/content/model/sectionPage';
import { Button } from '@/ui/components/buttons/Button';

import { useVignetteOnPress } from './useVignetteOnPress';

export type ContainerBottomButtonViewProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

/** The button under a list container, of either generation: a link to more of the same. */
export const ContainerBottomButtonView = memo(function ContainerBottomButtonView({
  text,
  onPress,
  testID,
}: ContainerBottomButtonViewProps) {
  // The button navigates, so it is announced as a link, with the button's own text in the hint.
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
        testID={testID}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityHint={`Navigerar till ${text}`}
      />
    </LayoutSpacing>
  );
});

export type ContainerBottomButtonProps = { text: string; targetLink?: TargetLink | null };

/** The first-generation bottom button; shown only when it leads somewhere. */
export const ContainerBottomButton = memo(function ContainerBottomButton({
  text,
  targetLink,
}: ContainerBottomButtonProps) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when the link comes or goes. A missing link is passed as null.
  const { onPress } = useVignetteOnPress({ targetLink: targetLink ?? null });
  // A link can be present and still yield no handler, so both are checked before a button is
  // drawn.
  if (!targetLink || !onPress) return null;
  return <ContainerBottomButtonView text={text} onPress={onPress} />;
});
