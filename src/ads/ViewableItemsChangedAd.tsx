import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, useBorderColor, useStaticColor } from '@/Common/theme/tokens';
import { Functionalmeta01 } from '@/Common/theme/typography';
import { useIsViewable } from '@/sectionpages/viewability';

export type AdSize = readonly [number, number];

export type ViewableItemsChangedAdProps = {
  viewableItemKey: string;
  path: string;
  slotName: string;
  slotNumber: number;
  pageType: string;
  url: string;
  /** The banner's size; the slot keeps it while the ad is hidden, so the list does not jump. */
  size: AdSize;
};

/**
 * A banner slot. Until the native ad SDK draws banners, every platform shows the slot as a
 * labelled box of its size, with the label shown while its list item is viewable.
 */
export const ViewableItemsChangedAd = memo(function ViewableItemsChangedAd({
  viewableItemKey,
  path,
  slotName,
  slotNumber,
  size,
}: ViewableItemsChangedAdProps) {
  const viewable = useIsViewable(viewableItemKey);
  const background = useStaticColor('ad-yellow');
  const borderColor = useBorderColor('primary');
  const [width, height] = size;
  return (
    <View
      testID="ad-slot"
      accessibilityLabel={`Annonsplats ${slotName}${slotNumber}`}
      style={[styles.box, { width, height, backgroundColor: background, borderColor }]}
    >
      {viewable ? (
        <>
          <Functionalmeta01 staticColor="black" textAlign="center" maxFontSizeMultiplier={1}>
            {`Annons ${slotName}${slotNumber} · ${width} × ${height}`}
          </Functionalmeta01>
          <Functionalmeta01 staticColor="black" textAlign="center" maxFontSizeMultiplier={1}>
            {path}
          </Functionalmeta01>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BorderWidth.x1,
    borderStyle: 'dashed',
    maxWidth: '100%',
  },
});
