import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, useBorderColor, useStaticColor } from '@/Common/theme/tokens';
import { Functionalmeta01 } from '@/Common/theme/typography';
import { useAppIsActive } from '@/containerpages/liveFeed/useAppIsActive';
import { useIsViewable } from '@/sectionpages/viewability';

export type AdSize = readonly [number, number];

export type ViewableItemsChangedAdProps = {
  viewableItemKey: string;
  path: string;
  slotName: string;
  slotNumber: number;
  pageType: string;
  url: string;
  /** Targeting of an article's banners: its tag names and id. */
  tags?: readonly string[];
  articleId?: string;
  /** The banner's size; the slot keeps it while the ad is hidden, so the list does not jump. */
  size: AdSize;
};

const noSubscription = () => () => {};

/** Whether the enclosing screen has focus; outside a navigator there is no screen to leave. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * A banner slot. Until the native ad SDK draws banners, every platform shows the slot as a
 * labelled box of its size; the ad in it shows while its list item is viewable, its screen has
 * focus and the app is active.
 */
export const ViewableItemsChangedAd = memo(function ViewableItemsChangedAd({
  viewableItemKey,
  path,
  slotName,
  slotNumber,
  size,
}: ViewableItemsChangedAdProps) {
  const viewable = useIsViewable(viewableItemKey);
  const focused = useScreenFocused();
  const active = useAppIsActive();
  const shown = viewable && focused && active;
  const background = useStaticColor('ad-yellow');
  const borderColor = useBorderColor('primary');
  const [width, height] = size;
  return (
    <View
      testID="ad-slot"
      accessibilityLabel={`Annonsplats ${slotName}${slotNumber}`}
      style={[styles.box, { width, height, backgroundColor: background, borderColor }]}
    >
      {shown ? (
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
