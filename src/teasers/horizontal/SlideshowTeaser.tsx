/*
 * Shows an article's images as a row of cards under an optional heading and opens the fullscreen
 * gallery at the tapped one. The work is split into nested components because hooks read the
 * context above them: the teaser sets the theme, the body inside it reads colours and spacing, and
 * the strip inside the viewability provider reads the change handler. The list reports visible
 * items to that handler, and each image passes its own key to the image component, which uses it
 * to decide when to load.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ChildThemeProvider, Themes } from '@/Common/theme';
import { LayoutSpacing, Spacings, useLayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { FunctionalHeading01Bold, FunctionalHeading01Regular } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { PressableOpacity } from '@/ui/PressableOpacity';
import { useScaleImage } from '@/ui/images';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { TeaserDivider } from '../parts/TeaserDivider';
import { ViewableItemsChangedImage } from '../viewability/ViewableItemsChangedImage';
import {
  ViewableItemsChangedProvider,
  useViewableItemsChanged,
} from '../viewability/ViewableItemsChangedContext';
import { HorizontalFlatListWithItemWidth } from './HorizontalFlatListWithItemWidth';

export type SlideshowTeaserProps = {
  title?: string | null;
  text?: string | null;
  images: ContentImage[];
  divider?: boolean;
};

/**
 * The index keeps keys unique when the same picture occurs twice. The list's keyExtractor and each
 * card's viewableItemKey both come from this function; if they differed, a card could not be
 * matched with the item the list reports as visible.
 */
export const slideshowImageKey = (image: ContentImage, index: number) => `${image.url}-${index}`;

export function slideshowImageLabel(
  caption: string | null | undefined,
  index: number,
  count: number,
) {
  // The index counts from zero and the spoken number from one. Without a caption the text would
  // begin with a space, which trim removes: index 0 of 3 gives "Bildspel Bild 1 av 3".
  return `${caption ?? ''} Bildspel Bild ${index + 1} av ${count}`.trim();
}

/** One picture of the strip; loads once its card has been on screen and then stays. */
export const SlideshowTeaserImage = memo(function SlideshowTeaserImage({
  image,
  index,
  imagesLength,
  onPress,
  viewableItemKey,
}: {
  image: ContentImage;
  index: number;
  imagesLength: number;
  onPress: (index: number) => void;
  viewableItemKey: string;
}) {
  const source = useScaleImage(image.url, 'large');
  return (
    <PressableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={slideshowImageLabel(image.caption, index, imagesLength)}
      accessibilityHint="Öppnar galleriet med alla bilder."
      onPress={() => onPress(index)}
    >
      <ViewableItemsChangedImage
        viewableItemKey={viewableItemKey}
        source={source}
        unloadOnNotViewable={false}
        style={styles.image}
      />
    </PressableOpacity>
  );
});

/**
 * Kept apart from SlideshowBody because useViewableItemsChanged has to run below the provider that
 * the body renders.
 */
function SlideshowStrip({ images }: { images: ContentImage[] }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { onViewableItemsChanged } = useViewableItemsChanged();
  // The gallery gets the whole image array and the zero-based index, so both must refer to the
  // same order as the strip.
  const openGallery = useCallback(
    (index: number) => navigation.navigate('GalleryFullscreenModal', { images, index }),
    [navigation, images],
  );
  // The callback stays the same until the images or the navigation object change, which lets the
  // memoised list cards skip needless renders.
  const renderItem = useCallback<ListRenderItem<ContentImage>>(
    ({ item, index }) => (
      <SlideshowTeaserImage
        image={item}
        index={index}
        imagesLength={images.length}
        onPress={openGallery}
        viewableItemKey={slideshowImageKey(item, index)}
      />
    ),
    [images.length, openGallery],
  );
  // "all" sets the list's first render count to the number of images instead of to one; the
  // loading of each picture is still governed by its viewability.
  return (
    <HorizontalFlatListWithItemWidth
      data={images}
      renderType="all"
      keyExtractor={slideshowImageKey}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/**
 * Reads the surface colour in its own component so that the lookup happens under
 * ChildThemeProvider; done in SlideshowTeaser itself, it would give the surrounding theme's
 * colour.
 */
function SlideshowBody({ title, text, images, divider }: SlideshowTeaserProps) {
  const backgroundColor = useSurfaceColor('background');
  const spacing = useLayoutSpacing();
  // The text is nested inside the bold heading so that both flow as one paragraph. The space
  // between them is added only when there is a title: "Rubrik" and "och text" read "Rubrik och
  // text", while a text alone starts without a space.
  return (
    <LayoutSpacing
      usePadding
      top="teaser-vertical-medium"
      style={{ backgroundColor, paddingBottom: spacing['teaser-horizontal'] }}
      testID="SlideshowTeaser"
    >
      {title || text ? (
        <LayoutSpacing left="teaser-horizontal" right="teaser-horizontal" style={styles.heading}>
          <FunctionalHeading01Bold textColor="primary" maxFontSizeMultiplier={0}>
            {title}
            {text ? (
              <FunctionalHeading01Regular textColor="primary" maxFontSizeMultiplier={0}>
                {title ? ` ${text}` : text}
              </FunctionalHeading01Regular>
            ) : null}
          </FunctionalHeading01Bold>
        </LayoutSpacing>
      ) : null}
      <ViewableItemsChangedProvider>
        <SlideshowStrip images={images} />
      </ViewableItemsChangedProvider>
      {divider ? <TeaserDivider /> : null}
    </LayoutSpacing>
  );
}

/** A strip of the target article's pictures in the dark theme; a tap opens the gallery there. */
export const SlideshowTeaser = memo(function SlideshowTeaser(props: SlideshowTeaserProps) {
  return (
    <ChildThemeProvider theme={Themes.RERire}>
      <View>
        <SlideshowBody {...props} />
      </View>
    </ChildThemeProvider>
  );
});

/**
 * The height follows from the card width: a card 225 wide gets a picture about 127 high.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: Spacings.component.x4 },
  image: { width: '100%', aspectRatio: 16 / 9 },
});
