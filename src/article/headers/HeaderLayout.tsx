import { memo } from 'react';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import type { LayoutSpacingKey } from '@/Common/theme/spacing/tables';

import { useMediaComponent, type MediaComponentInput } from '../image/useMediaComponent';

/** The gap under a header's groups: larger on large screens. */
export function useHeaderSpacing(): LayoutSpacingKey {
  return useLargeScreen() ? 'gap-vertical-static-large' : 'gap-vertical-static-medium';
}

export type HeaderMediaProps = MediaComponentInput & {
  testID?: string;
  spacing: LayoutSpacingKey;
};

/**
 * The header's top media across the whole window (video, gallery or single image) in a box with
 * the header's spacing below; without media the header leaves the slot and its spacing out.
 */
export const HeaderMedia = memo(function HeaderMedia({
  testID,
  spacing,
  ...input
}: HeaderMediaProps) {
  const media = useMediaComponent(input);
  if (!media) return null;
  return (
    <LayoutSpacing bottom={spacing} testID={testID}>
      {media}
    </LayoutSpacing>
  );
});
