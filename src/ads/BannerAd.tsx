/*
 * Turns a slot description into the props of a native banner. The path gives the unit id and the
 * config id, the slot and the reader's targeting give the request, and the offered sizes give the
 * style. That style is used twice, for the clipping box outside and for the banner within it. The
 * ref is passed through, so a parent can command the banner directly.
 */
import { forwardRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import DeviceProfile from '@/shell/deviceProfile';

import { AD_ACCOUNT_NUMBER, useBuildConfigId, useBuildRequest, type CustomTargeting } from './adRequest';
import { DEVICE_BANNER_SIZES, useBannerAdSizeStyle, type BannerAdSize } from './bannerSizes';
import { BannerView, type BannerViewHandle, type BannerViewProps } from './BannerView';
import { ScaledBannerView } from './ScaledBannerView';
import { useAdTargeting } from './useAdTargeting';

export type BannerAdProps = {
  slotName: string;
  slotNumber: number;
  pageType: string;
  url?: string;
  tags?: readonly string[];
  articleId?: string;
  path: string;
  customTargeting?: CustomTargeting;
  manualImpressionsEnabled?: boolean;
  prebidEnabled?: boolean;
  /**
   * Leaving this undefined, as a container without well-formed sizes does, selects the device's
   * own sizes.
   */
  bannerAdSizes?: readonly BannerAdSize[];
  shouldScale?: boolean;
} & Omit<
  BannerViewProps,
  'unitId' | 'configId' | 'sizes' | 'style' | 'request' | 'manualImpressionsEnabled' | 'prebidEnabled'
>;

/** One banner: its request and config id built from the slot and the reader, in a box of its size. */
export const BannerAd = forwardRef(function BannerAd(
  {
    slotName,
    slotNumber,
    pageType,
    url,
    tags,
    articleId,
    path,
    customTargeting,
    manualImpressionsEnabled = true,
    prebidEnabled = true,
    bannerAdSizes = DEVICE_BANNER_SIZES,
    shouldScale = DeviceProfile.tablet,
    ...rest
  }: BannerAdProps,
  ref: Ref<BannerViewHandle>,
) {
  // The two are different component types, so changing `shouldScale` on a mounted banner unmounts
  // it and starts a new one.
  const Banner = shouldScale ? ScaledBannerView : BannerView;
  const sizeStyle = useBannerAdSizeStyle(bannerAdSizes);
  const configId = useBuildConfigId(AD_ACCOUNT_NUMBER, 'ek', 'kv_kv', path);
  const reader = useAdTargeting();
  // The reader's values are passed by position, with the custom targeting between the segments and
  // the provided id; keep the order when adding one.
  const request = useBuildRequest(
    { slotName, slotNumber, pageType, url, tags, articleId },
    reader.isPayingCustomer,
    reader.marketingClientId,
    reader.marketingSegments,
    customTargeting,
    reader.publisherProvidedId,
    reader.geo,
    reader.isLoggedIn,
  );
  // `rest` is spread after the label and test id, so a caller can replace those two, but before
  // the computed props, which a caller cannot override. The box has the size of the style from the
  // start and clips whatever the banner draws beyond it.
  return (
    <View style={[styles.box, { width: sizeStyle.width, height: sizeStyle.height }]}>
      <Banner
        accessibilityLabel={`Annonsplats ${slotName}${slotNumber}`}
        testID="ad-slot"
        {...rest}
        ref={ref}
        unitId={path}
        configId={configId}
        sizes={bannerAdSizes}
        style={sizeStyle}
        request={request}
        manualImpressionsEnabled={manualImpressionsEnabled}
        prebidEnabled={prebidEnabled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', maxWidth: '100%' },
});
