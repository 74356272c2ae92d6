import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppThemeProvider, Themes, useTheme } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { Screen } from '@/ui/screen/Screen';
import { useScreenNavigation } from '@/ui/screen/screenNavigation';
import { useEscapeKey } from '@/ui/shared/useEscapeKey';

import { GalleryPage } from './GalleryPage';
import {
  galleryTitle,
  isPageDrawn,
  readGalleryParams,
  type GalleryFullscreenModalParams,
} from './galleryModel';
import { PageSwiper } from './PageSwiper';

/** Shown when the gallery was opened without an image it can show. */
export const galleryEmptyText = 'Det finns inga bilder att visa.';

function GalleryContent({ images, index }: GalleryFullscreenModalParams) {
  const { colors } = useTheme();
  const [page, setPage] = useState(index);
  const [overlaysHidden, setOverlaysHidden] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const toggleOverlays = useCallback(() => setOverlaysHidden((hidden) => !hidden), []);
  const slideshow = images.length > 1;

  // The bar lies over the pages and only turns invisible; it then also lets taps through, so a
  // tap on the image never lands on a close button nobody can see.
  const topBarStyle = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      opacity: overlaysHidden ? 0 : 1,
      pointerEvents: overlaysHidden ? 'none' : 'auto',
      backgroundColor: colors.static['transparent-black'],
      borderBottomWidth: 0,
    }),
    [overlaysHidden, colors],
  );

  if (images.length === 0) {
    return (
      <Screen testID="GalleryScreen">
        <LayoutSpacing style={styles.empty} left="page-horizontal" right="page-horizontal">
          <InlineDialog body={galleryEmptyText} testID="GalleryEmpty" />
        </LayoutSpacing>
      </Screen>
    );
  }

  return (
    <Screen
      testID="GalleryScreen"
      topBarTitle={galleryTitle(page, images.length)}
      topBarStyle={topBarStyle}
    >
      <PageSwiper
        initialPage={index}
        loadMinimalSize={2}
        onIndexChanged={setPage}
        scrollEnabled={!zoomed}
        testID="GalleryPager"
      >
        {images.map((image, position) => (
          <View key={position} style={styles.fill} collapsable={false}>
            {isPageDrawn(position, page) ? (
              <GalleryPage
                image={image}
                slideshow={slideshow}
                overlaysHidden={overlaysHidden}
                onTap={toggleOverlays}
                onZoomChange={position === page ? setZoomed : undefined}
                testID={`GalleryPage-${position}`}
              />
            ) : null}
          </View>
        ))}
      </PageSwiper>
    </Screen>
  );
}

type Props = { route: { params?: unknown } };

/**
 * The screen of "GalleryFullscreenModal": the images one page at a time on the dark theme,
 * whatever the system's colour scheme.
 */
export const GalleryFullscreenModal = memo(function GalleryFullscreenModal({ route }: Props) {
  // Read once: the current page and the overlays are the screen's own state from then on.
  const [params] = useState(() => readGalleryParams(route.params));
  // In the browser Escape leaves the pictures, as the close button does.
  const { navigation } = useScreenNavigation();
  const close = useCallback(() => {
    if (navigation?.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(navigation ? close : undefined);
  return (
    <AppThemeProvider theme={Themes.RERire}>
      <GalleryContent images={params.images} index={params.index} />
    </AppThemeProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
