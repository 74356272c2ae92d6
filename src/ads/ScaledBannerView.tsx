import { forwardRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MAX_BANNER_WIDTH, useScaledStyle, type SizeStyle } from './bannerSizes';
import { BannerView, type BannerViewHandle, type BannerViewProps } from './BannerView';

const sizeOf = (style: BannerViewProps['style']): SizeStyle => {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (value: unknown) => (typeof value === 'number' || value === '100%' ? value : 0);
  return { width: side(flat.width), height: side(flat.height) };
};

/** A banner wider than a tablet page drawn shrunk to it; a narrower one gets no style of its own. */
export const ScaledBannerView = forwardRef(function ScaledBannerView(
  { style, ...props }: BannerViewProps,
  ref: Ref<BannerViewHandle>,
) {
  const scaled = useScaledStyle(sizeOf(style), MAX_BANNER_WIDTH);
  return <BannerView {...props} style={scaled} ref={ref} />;
});
