import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/shell/buildSettings';

import { requestStandInAd, webAdSdkState, type StandInCreative } from '../adSdk/index.web';
import type { AdViews, NativeBannerHandle, NativeBannerProps } from './types';

const SIZE = /^(\d+)x(\d+)$/i;

/** The frame of a creative: the size the ad server gave, or the whole box for a fluid one. */
const frameOf = (size: string) => {
  const match = SIZE.exec(size);
  return match
    ? { width: Number(match[1]), height: Number(match[2]) }
    : { width: '100%' as const, height: '100%' as const };
};

/** The creative's markup in a frame of its size; sandboxed, so it runs no script of its own. */
function CreativeFrame({ creative, title }: { creative: StandInCreative; title: string }) {
  const frame = frameOf(creative.size);
  return (
    <iframe
      title={title}
      srcDoc={creative.html}
      sandbox=""
      scrolling="no"
      data-creative={creative.id}
      style={{ border: 0, display: 'block', width: frame.width, height: frame.height }}
    />
  );
}

const postImpression = (creative: StandInCreative, unitId: string, pos: unknown) =>
  fetch(`${buildSettings.AD_STANDIN_URL}/impression`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: creative.id, unitId, pos }),
  }).catch(() => undefined);

/**
 * The browser's banner: on its first "showAd" it asks the stand-in ad server for a creative of
 * the request's sizes and targeting and answers with the events a native banner sends.
 */
const BannerView = forwardRef<NativeBannerHandle, NativeBannerProps>(
  function StandInBannerView(props, ref) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [creative, setCreative] = useState<StandInCreative>();
    const [shown, setShown] = useState(false);
    const loaded = useRef<StandInCreative | undefined>(undefined);
    const requested = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        command(name) {
          const { unitId, configId, sizes, request } = latest.current;
          if (name === 'showAd') {
            setShown(true);
            if (requested.current) return;
            requested.current = true;
            void requestStandInAd('banner', { unitId, configId, sizes, request }).then((ad) => {
              if (!ad) {
                latest.current.onNativeEvent({ type: 'onAdFailedToLoad' });
                return;
              }
              loaded.current = ad;
              setCreative(ad);
              latest.current.onNativeEvent({ type: 'onAdLoaded' });
              latest.current.onNativeEvent({ type: 'onSizeChange', size: ad.size });
            });
          } else if (name === 'hideAd') {
            setShown(false);
          } else if (name === 'recordManualImpression') {
            if (loaded.current) void postImpression(loaded.current, unitId, request.customTargeting.pos);
          } else if (name === 'presentAdInspector') {
            // No ad SDK in a browser: its inspector is the developer console.
            console.info('[ads] banner', { unitId, configId, sizes, request, creative: loaded.current });
          }
        },
      }),
      [],
    );

    const { style, testID, accessibilityLabel } = props;
    return (
      <View style={[style, styles.frame]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {creative ? (
          <View testID="ad-creative" style={shown ? styles.shown : styles.hidden}>
            <CreativeFrame creative={creative} title={accessibilityLabel ?? 'Annons'} />
          </View>
        ) : null}
      </View>
    );
  },
);

/** The takeover that the stand-in loaded, full size in its box. */
function TakeoverView({ style }: { style?: NativeBannerProps['style'] }) {
  const [creative] = useState(() => webAdSdkState.takeover);
  return (
    <View style={[style, styles.frame]} testID="takeover-view">
      {creative ? <CreativeFrame creative={creative} title="Annons" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});

export const adViews: AdViews = { BannerView, TakeoverView };
