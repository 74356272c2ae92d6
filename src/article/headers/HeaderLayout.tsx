import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import type { LayoutSpacingKey } from '@/Common/theme/spacing/tables';
import type { ContentImage } from '@/content/model/article';
import { standardTextContentWidth } from '@/sectionpages/teaserParts/predicates';
import { Image, useScaleImage } from '@/ui/images';

/** The gap under a header's groups: larger on large screens. */
export function useHeaderSpacing(): LayoutSpacingKey {
  return useLargeScreen() ? 'gap-vertical-static-large' : 'gap-vertical-static-medium';
}

/** A header column: "wider" for the upper group, "standard" for the text column under it. */
export const HeaderColumn = memo(function HeaderColumn({
  width,
  children,
}: {
  width: 'wider' | 'standard';
  children: ReactNode;
}) {
  return <View style={width === 'wider' ? styles.wider : styles.standard}>{children}</View>;
});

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

const styles = StyleSheet.create({
  wider: { width: '100%', maxWidth: bigScreenMaxWidth },
  standard: { width: '100%', maxWidth: standardTextContentWidth },
});
