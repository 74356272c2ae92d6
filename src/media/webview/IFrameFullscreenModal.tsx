import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useStaticColor } from '@/Common/theme/tokens';
import type { AppStackParamList } from '@/shell/navigation/types';
import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { Utils } from '@/shell/utils';
import { Screen } from '@/ui/screen';

import { IFrame } from './IFrame';

type Params = AppStackParamList['IFrameFullscreenModal'];

const SIDES_AND_BOTTOM: Edge[] = ['right', 'bottom', 'left'];
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** A page shown full screen: the app's keys for full-screen use, scrolling unless told not to. */
export function fullscreenPageProps(params: Partial<Params> | undefined) {
  const url =
    typeof params?.url === 'string'
      ? Utils.string.addGetParamsToUrl(params.url, { fullscreen: 1, embedded: 0 })
      : undefined;
  const scrollEnabled = typeof params?.scrollEnabled === 'boolean' ? params.scrollEnabled : true;
  return { url, scrollEnabled };
}

/**
 * Route "IFrameFullscreenModal": a page that asked the bridge for full screen, over the whole app.
 * It closes by the top bar's close button, the system's back action, or the page's own
 * "fullscreenEnd".
 */
export const IFrameFullscreenModal = memo(function IFrameFullscreenModal() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'IFrameFullscreenModal'>>();
  const black = useStaticColor('black');
  const { url, scrollEnabled } = useMemo(() => fullscreenPageProps(params), [params]);
  const hideHeader = params?.hideHeader === true;
  const title = typeof params?.title === 'string' ? params.title : undefined;

  // Without a top bar the page reaches the top edge on iPhones; elsewhere it keeps to the insets.
  const edges =
    hideHeader && !(BuildInfo.ios && !DeviceProfile.tablet) ? ALL_EDGES : SIDES_AND_BOTTOM;
  const page = (
    <SafeAreaView
      edges={edges}
      style={[styles.frame, { backgroundColor: black }]}
      testID="IFrameFullscreenModal"
    >
      <View style={styles.page}>
        <IFrame
          url={url}
          fullscreen
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        />
      </View>
    </SafeAreaView>
  );
  if (hideHeader) return page;
  return <Screen topBarTitle={title}>{page}</Screen>;
});

const styles = StyleSheet.create({
  frame: { height: '100%' },
  page: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: 'auto' },
});
