import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appState } from '@/shell/platform/appState';
import BuildInfo from '@/shell/buildInfo';
import { KV_URL } from '@/shell/constants';
import { Utils } from '@/shell/utils';
import type { AppStackParamList } from '@/shell/navigation/types';
import { SettingsActions, SettingsSelectors } from '@/settings/settingsSlice';
import { useStartupModalsStore } from '@/settings/startupModalsStore';

import { TAKEOVER_SLOT_NAME, useBuildRequest, type AdSlotParams } from '../adRequest';
import { useSafeBannerAdSizes, type BannerAdSize } from '../bannerSizes';
import { loadTakeover, takeoverEventEmitter } from '../prebidModule';
import { useAdTargeting } from '../useAdTargeting';
import { useShowAds } from '../useShowAds';
import { useContainerPageAdPath } from './useContainerPageAdPath';

/** The page whose first ad container names the takeover's ad path. */
export const TAKEOVER_PAGE_ID = 'kv.section.nyheter';

const TAKEOVER_SIZES: readonly BannerAdSize[] = [
  '320x480',
  '320x569',
  '375x563',
  '320x568',
  '360x640',
];
export const takeoverSizes = (ios: boolean): readonly BannerAdSize[] =>
  ios ? ['FLUID', ...TAKEOVER_SIZES] : TAKEOVER_SIZES;

const TAKEOVER_SLOT: AdSlotParams = {
  slotName: TAKEOVER_SLOT_NAME,
  slotNumber: 1,
  pageType: 'section',
  url: KV_URL,
};
const TAKEOVER_TARGETING = { theProgram: 'true' };

/** One takeover per interval: four hours for readers, five minutes in test builds. */
export const takeoverInterval = (build: Pick<typeof BuildInfo, 'prod'>) =>
  build.prod ? 14_400_000 : 300_000;

export type TakeoverConditions = {
  firstLaunch: boolean;
  appState: string;
  adPath: string | undefined;
  showAds: boolean;
  nextTime: number | null | undefined;
  now: number;
  focused: boolean;
  consentNotice: string;
  onboarding: string;
  safeSizes: readonly BannerAdSize[];
};

/** Whether a takeover may be asked for now: every one of the nine conditions holds. */
export function mayLoadTakeover(c: TakeoverConditions): boolean {
  return (
    !c.firstLaunch &&
    c.appState === 'active' &&
    !!c.adPath &&
    c.showAds &&
    typeof c.nextTime === 'number' &&
    c.nextTime !== 0 &&
    c.now > c.nextTime &&
    c.focused &&
    c.consentNotice === 'hidden' &&
    c.onboarding === 'hidden' &&
    c.safeSizes.length > 0
  );
}

const currentAppState = () => appState.current();

/**
 * The start screen's full-screen ad: asked for at most once per interval, when the reader is past
 * the start-up overlays and on the start screen, and opened once the ad layer has it.
 */
export function useAdTakeover(): void {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const adPath = useContainerPageAdPath(TAKEOVER_PAGE_ID);
  const showAds = useShowAds();
  const firstLaunch = useSelector(SettingsSelectors.isFirstLaunch);
  const state = useSyncExternalStore(appState.subscribe, currentAppState, currentAppState);
  const nextTime = useSelector(SettingsSelectors.getTakeoverExpireTime);
  const focused = useIsFocused();
  const consentNotice = useStartupModalsStore((s) => s.didomi);
  const onboarding = useStartupModalsStore((s) => s.onboarding);
  const safeSizes = useSafeBannerAdSizes(takeoverSizes(BuildInfo.ios));
  const reader = useAdTargeting();
  const request = useBuildRequest(
    TAKEOVER_SLOT,
    reader.isPayingCustomer,
    reader.marketingClientId,
    reader.marketingSegments,
    TAKEOVER_TARGETING,
    reader.publisherProvidedId,
    reader.geo,
    reader.isLoggedIn,
  );
  // Read as the start screen draws; no timer wakes a takeover that falls due meanwhile.
  const now = Utils.date.now();
  const mayLoad = mayLoadTakeover({
    firstLaunch,
    appState: state,
    adPath,
    showAds,
    nextTime,
    now,
    focused,
    consentNotice,
    onboarding,
    safeSizes,
  });

  useEffect(() => {
    if (!mayLoad || !adPath) return;
    loadTakeover(safeSizes, adPath, request);
    // The next one waits a whole interval, whether or not this one ever arrives.
    dispatch(SettingsActions.setTakeoverExpireTime(Utils.date.now() + takeoverInterval(BuildInfo)));
  }, [mayLoad, adPath, safeSizes, request, dispatch]);

  useEffect(() => {
    const subscription = takeoverEventEmitter.addListener('takeoverLoaded', () =>
      navigation.navigate('AdTakeoverModal', { bannerAdSizes: safeSizes }),
    );
    return () => subscription.remove();
  }, [navigation, safeSizes]);
}
