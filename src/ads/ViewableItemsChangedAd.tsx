import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAppIsActive } from '@/containerpages/liveFeed/useAppIsActive';
import { useIsViewable } from '@/teasers';

import { BannerAd, type BannerAdProps } from './BannerAd';
import type { BannerViewHandle } from './BannerView';

export type ViewableItemsChangedAdProps = BannerAdProps & {
  /** The key under which the list tracks the item that holds the banner. */
  viewableItemKey: string;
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
 * A list banner that is active only while its item is viewable, its screen focused and the app
 * active; a loaded ad counts an impression each time it comes into view.
 */
export const ViewableItemsChangedAd = memo(function ViewableItemsChangedAd({
  viewableItemKey,
  ...props
}: ViewableItemsChangedAdProps) {
  const banner = useRef<BannerViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const viewable = useIsViewable(viewableItemKey);
  const focused = useScreenFocused();
  const active = useAppIsActive();
  const visible = viewable && focused && active;
  useEffect(() => {
    if (visible) {
      banner.current?.showAd();
      if (loaded) banner.current?.recordManualImpression();
    } else {
      banner.current?.hideAd();
    }
  }, [visible, loaded]);
  const onAdLoaded = useCallback(() => setLoaded(true), []);
  return <BannerAd {...props} ref={banner} onAdLoaded={onAdLoaded} />;
});

/**
 * A placement's collapse: once its banner fails or gets no fill, the placement draws nothing,
 * rather than a labelled empty box.
 */
export function useCollapseOnFailure() {
  const [failed, setFailed] = useState(false);
  const onAdFailedToLoad = useCallback(() => setFailed(true), []);
  return { failed, onAdFailedToLoad };
}
