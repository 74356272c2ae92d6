import { memo } from 'react';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import type { LayoutSpacingKey } from '@/Common/theme/spacing/tables';
import type { ContentImage } from '@/content/model/article';
import { Image, useScaleImage } from '@/ui/images';

/** The gap under a header's groups: larger on large screens. */
export function useHeaderSpacing(): LayoutSpacingKey {
  return useLargeScreen() ? 'gap-vertical-static-large' : 'gap-vertical-static-medium';
}

export type HeaderMediaProps = {
  images?: readonly ContentImage[] | null;
  testID?: string;
  spacing: LayoutSpacingKey;
};

/**
 * The header's top media across the whole window: the first image at its own shape. Videos and
 * galleries take this place once their players exist; until then their first image stands in.
 */
export const HeaderMedia = memo(function HeaderMedia({
  images,
  testID,
  spacing,
}: HeaderMediaProps) {
  const image = images?.find((candidate) => !!candidate?.url);
  const source = useScaleImage(image?.url, 'fullScreen');
  if (!image || !source) return null;
  const aspectRatio = image.width > 0 && image.height > 0 ? image.width / image.height : 16 / 9;
  return (
    <LayoutSpacing bottom={spacing} testID={testID}>
      <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
        <Image
          source={source}
          contentFit="cover"
          style={{ width: '100%', aspectRatio }}
          accessibilityLabel={image.caption || undefined}
        />
      </NegativeLayoutSpacing>
    </LayoutSpacing>
  );
});
