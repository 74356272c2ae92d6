import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { ComponentSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import {
  HorizontalFlatList,
  useViewableItemsChanged,
  ViewableItemsChangedProvider,
} from '@/teasers';
import { defaultAspectRatio } from '@/ui/images';

import { useArticleBlockWidth } from '../blocks/ArticleBlockWidth';
import type { AnyBodyPart } from '../model/types';
import { ArticleGalleryImage } from './ArticleGalleryImage';
import { ArticleGalleryMarker } from './ArticleGalleryMarker';
import { usePagedScrollViewGoToIndex, usePagedScrollViewIndexChanged } from './pagedScrollView';
import { useArticleImages, type ArticleImageRecord } from './useArticleImages';
import { useOrientation } from './useOrientation';

export type ArticleGalleryProps = {
  images?: readonly (ArticleImageRecord | null | undefined)[] | null;
  articleImages?: readonly ArticleImageRecord[] | null;
  articleBodyParts?: readonly AnyBodyPart[] | null;
  fullWidth: boolean;
};

/** A page's key, which is also its viewability key in the gallery's own scope. */
const pageKey = (image: ArticleImageRecord, index: number) => `${image.url}-${index}`;

const withUrl = (image: ArticleImageRecord | null | undefined): image is ArticleImageRecord =>
  typeof image?.url === 'string' && image.url !== '';

function GalleryList({ images, articleImages, articleBodyParts, fullWidth }: ArticleGalleryProps) {
  const pages = useMemo(() => (images ?? []).filter(withUrl), [images]);
  const allImages = useArticleImages(articleImages, articleBodyParts);
  const pageWidth = useArticleBlockWidth(fullWidth, 'standard');
  const orientation = useOrientation();
  const listRef = useRef<FlatList<ArticleImageRecord>>(null);
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const { activeIndex, ...restProps } = usePagedScrollViewIndexChanged('horizontal');
  const { onLayout, goToIndex, pageSize } = usePagedScrollViewGoToIndex(listRef, 'horizontal');
  // The list works out which pages are viewable once it knows its width, but in a deferred task
  // that waits for running animations to end; an endless one elsewhere on the screen (a spinner)
  // would keep the pages from ever loading. Asking it right away does not wait.
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout(event);
      listRef.current?.recordInteraction?.();
    },
    [onLayout],
  );

  // A page is as wide as the list once it is measured: the column width is read from the safe-area
  // frame, which a browser window's resize may not reach, and pages of another width than the
  // list would never line up with its snapping.
  const width = pageSize > 0 ? pageSize : pageWidth;

  // After a resize or a rotation the list keeps the image that was shown.
  useEffect(() => {
    goToIndex(activeIndex);
  }, [goToIndex, activeIndex, width, orientation]);

  const renderItem = useCallback<ListRenderItem<ArticleImageRecord>>(
    ({ item, index }) => (
      <ArticleGalleryImage
        image={item}
        allArticleImages={allImages}
        fullWidth={fullWidth}
        width={width}
        viewableItemKey={pageKey(item, index)}
        index={index}
        imagesLength={pages.length}
      />
    ),
    [allImages, fullWidth, width, pages.length],
  );

  if (pages.length === 0) return null;
  return (
    <View testID="ArticleGallery">
      <HorizontalFlatList
        ref={listRef}
        data={pages}
        renderType="all"
        pagingEnabled
        keyExtractor={pageKey}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={onListLayout}
        testID="ArticleGalleryScrollView"
        {...restProps}
      />
      <View style={styles.markerArea}>
        <ComponentSpacing left="x2" bottom="x2" style={styles.passTouches}>
          <ArticleGalleryMarker activeNumber={activeIndex + 1} total={pages.length} />
        </ComponentSpacing>
      </View>
    </View>
  );
}

/**
 * A paged row of an article's gallery images with "Bild N av M" over the image area. Each page
 * loads its image the first time it comes into view; a tap opens all of the article's images.
 */
export const ArticleGallery = memo(function ArticleGallery(props: ArticleGalleryProps) {
  const list = (
    <ViewableItemsChangedProvider>
      <GalleryList {...props} />
    </ViewableItemsChangedProvider>
  );
  if (!props.fullWidth) return list;
  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
      {list}
    </NegativeLayoutSpacing>
  );
});

const styles = StyleSheet.create({
  markerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: defaultAspectRatio,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  passTouches: { pointerEvents: 'box-none' },
});
