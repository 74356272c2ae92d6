import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/shell/navigation/types';
import { appState } from '@/shell/platform/appState';
import { ScreenTopBarCustomContent } from '@/ui/screen/ScreenTopBarCustomContent';

import { useBannerAdSizeStyle, type BannerAdSize } from '../bannerSizes';
import { TakeoverView } from '../BannerView';
import { unloadTakeover } from '../prebidModule';
import { AdTakeoverTopBar } from './AdTakeoverTopBar';

/** The ad is released a little after the modal has gone, once its closing animation is over. */
export const UNLOAD_DELAY_MS = 500;

const isStringList = (value: unknown): value is BannerAdSize[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

const currentAppState = () => appState.current();
const BOTTOM: Edge[] = ['bottom'];

const topBar = <AdTakeoverTopBar />;

/** The takeover modal: the loaded ad in a box of its sizes under a bar that closes it. */
export function AdTakeoverScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'AdTakeoverModal'>>();
  const sizes = isStringList(params?.bannerAdSizes) ? params.bannerAdSizes : [];
  const sizeStyle = useBannerAdSizeStyle(sizes);
  const focused = useIsFocused();
  const state = useSyncExternalStore(appState.subscribe, currentAppState, currentAppState);

  // A takeover never outlives the app leaving the foreground.
  useEffect(() => {
    if (focused && state !== 'active' && navigation.canGoBack()) navigation.goBack();
  }, [focused, state, navigation]);

  useEffect(
    () => () => {
      setTimeout(unloadTakeover, UNLOAD_DELAY_MS);
    },
    [],
  );

  return (
    <ScreenTopBarCustomContent TopBarContent={topBar} testID="AdTakeoverScreen">
      <SafeAreaView edges={BOTTOM} style={styles.safeArea}>
        <View style={{ width: sizeStyle.width, height: sizeStyle.height }}>
          <TakeoverView style={sizeStyle} />
        </View>
      </SafeAreaView>
    </ScreenTopBarCustomContent>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center' },
});
