/*
 * Lays the article's opening texts over a picture that fills the visible screen, then continues
 * below it with the lower text group shared with the other article headers. The upper part sits
 * inside a child theme provider, and the lower group stands outside it and keeps the surrounding
 * theme. The picture's least height is worked out by a pure function from the frame, the insets
 * and the bars, so it can be checked without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChildThemeProvider, Themes } from '@/Common/theme';
import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { bottomNavigationHeight } from '@/navigation/tabs/bottomNavigationHeight';
import { Image, useScaleImage } from '@/ui/images';
import { useHasBottomTabs } from '@/ui/screen';
import { topBarHeight } from '@/ui/screen/topBar/constants';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';
import { Headline } from '../Headline';
import { Fade } from './Fade';
import { Vignette } from './HeaderParts';
import { useHeaderSpacing } from './HeaderLayout';
import { PublicationAndUpdateTime } from './PublicationAndUpdateTime';
import { HeaderLowerGroup, type ArticleHeaderProps } from './StandardArticleHeader';

/**
 * Leaves out the fields that serve the media block, section colouring and headline presentation,
 * since this header has its own picture and a fixed headline variant.
 */
export type PremiumLongReadHeaderProps = Omit<
  ArticleHeaderProps,
  'id' | 'sectionPath' | 'videos' | 'bodyParts' | 'presentation'
>;

/**
 * The picked fields are passed one by one rather than by spreading, so the memoised picture is not
 * redrawn when just the lead or bylines change.
 */
type FullScreenImageProps = Pick<
  PremiumLongReadHeaderProps,
  | 'images'
  | 'headline_v2'
  | 'articleVignette'
  | 'headlineHighlight'
  | 'publicationTime'
  | 'updateTime'
>;

/** The least height of the picture: the visible area between the top bar and the tab bar. */
export function fullScreenImageMinHeight(
  frameHeight: number,
  insets: { top: number; bottom: number },
  hasBottomTabs: boolean,
): number {
  // With a frame of 844 and insets of 47 and 34, the result is 699 without tabs and 635 with them.
  // The tab bar is subtracted on top of the bottom insets, not instead of them.
  return (
    frameHeight -
    (hasBottomTabs ? bottomNavigationHeight : 0) -
    insets.bottom -
    topBarHeight -
    insets.top
  );
}

/**
 * Must be a component below the theme provider: its colour hook then reads the dark theme. Calling
 * that hook in the parent would give the surrounding theme's background instead.
 */
const FullScreenImage = memo(function FullScreenImage({
  images,
  headline_v2,
  articleVignette,
  headlineHighlight,
  publicationTime,
  updateTime,
}: FullScreenImageProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const hasBottomTabs = useHasBottomTabs();
  // The full window width is set on the content because the negative spacing cancels the page
  // margins; an inner spacing puts the same margins back around the texts.
  const { width } = useWindowDimensions();
  const spacing = useHeaderSpacing();
  const background = useSurfaceColor('background');
  // An empty address is turned into undefined, so it counts as no picture, just like an empty
  // image list.
  const source = useScaleImage(images?.[0]?.url || undefined, 'fullScreen');
  const minHeight = fullScreenImageMinHeight(frame.height, insets, hasBottomTabs);
  // The picture is absolutely positioned and comes first, so it lies behind the texts and adds no
  // height. Without a source the texts and gradient remain at the same least height. The fade
  // needs its stop colour even though it equals the start colour: without one it draws nothing,
  // and the texts inside would vanish too.
  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal" testID="FullScreenImage">
      {source ? (
        <Image
          testID="FullScreenImagePicture"
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.content, { width, minHeight }]}>
        <Fade direction="down" startColor={background} stopColor={background} style={styles.fade}>
          <LayoutSpacing left="page-horizontal" right="page-horizontal" bottom={spacing}>
            <ArticleBlockWidth fullWidth={false} variant="wider">
              <LayoutSpacing bottom="gap-vertical-static-small">
                <Vignette text={articleVignette?.text ?? ''} textColor="primary" />
              </LayoutSpacing>
              <Headline
                text={headline_v2}
                highlightText={headlineHighlight}
                highlightTextColor="primary"
                variant="premiumLongRead"
              />
              <LayoutSpacing top={spacing}>
                <PublicationAndUpdateTime
                  publicationTime={publicationTime}
                  updateTime={updateTime}
                />
              </LayoutSpacing>
            </ArticleBlockWidth>
          </LayoutSpacing>
        </Fade>
      </View>
    </NegativeLayoutSpacing>
  );
});

/** The header of a premium long read: its texts on a full-screen picture in the dark theme. */
export const PremiumLongReadHeader = memo(function PremiumLongReadHeader(
  props: PremiumLongReadHeaderProps,
) {
  // Read outside the dark theme, for the gap between the picture and the lower group.
  const spacing = useHeaderSpacing();
  return (
    <>
      <ChildThemeProvider theme={Themes.RERire}>
        <FullScreenImage
          images={props.images}
          headline_v2={props.headline_v2}
          articleVignette={props.articleVignette}
          headlineHighlight={props.headlineHighlight}
          publicationTime={props.publicationTime}
          updateTime={props.updateTime}
        />
      </ChildThemeProvider>
      <LayoutSpacing top={spacing} />
      <HeaderLowerGroup
        lead_v3={props.lead_v3}
        disclaimer={props.disclaimer}
        bylines={props.bylines}
        promotedTag={props.promotedTag}
      />
    </>
  );
});

/**
 * Content is pushed to the bottom edge of the picture. As the height is a minimum, a long headline
 * makes the block grow instead of being cut. The top padding gives the gradient room to run before
 * the first text.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end' },
  fade: { paddingTop: 80, overflow: 'hidden' },
});
