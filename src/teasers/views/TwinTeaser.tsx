/*
 * Draws a teaser meant for half a row, with picture, headline and body stacked above a footer.
 * Which half it is decides where the spacing goes: page padding on the outer side and a small
 * margin on the inner one. The content block grows and the footer follows it, so spare height ends
 * up above the footer. Taps, accessibility and the read overlay work on the half as a whole, apart
 * from its neighbour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { LayoutSpacing, Spacings } from '@/Common/theme/spacing';

import { TeaserFooter } from '../footer/TeaserFooter';
import { teaserLinkAccessibility } from '../parts/accessibility';
import { TeaserBodyBlock } from '../parts/TeaserBody';
import { TeaserHeadline } from '../parts/TeaserHeadline';
import { TeaserImage } from '../parts/TeaserImage';
import { TeaserIsReadOverlay } from '../parts/TeaserIsReadOverlay';
import { TeaserPressable, type TeaserPressableProps } from '../parts/TeaserPressable';
import { TeaserVignetteLine } from '../parts/TeaserVignette';
import { TeaserVipBadgeTopRight } from '../parts/TeaserVipBadge';
import type { TeaserViewProps } from '../parts/types';

/**
 * The title token is fixed and the footer is condensed in every case, so there is no condensed
 * prop to pass. Without isFirstTwin the teaser is laid out as the second half.
 */
export type TwinTeaserProps = Omit<TeaserViewProps, 'condensed' | 'divider'> &
  Omit<TeaserPressableProps, 'onPress' | 'children'> & { isFirstTwin?: boolean };

/**
 * One step shared by the inner margins and the space under the picture, so they change together.
 */
const { x2 } = Spacings.component;

/** One half of a pair of teasers side by side; the pair draws the divider. */
export const TwinTeaser = memo(function TwinTeaser({
  title,
  highlight,
  text,
  stickerType,
  color,
  image,
  vignette,
  variant,
  audio,
  date,
  section,
  quizId,
  showVipBadge,
  isVisited,
  animatedDot,
  isFirstTwin,
  style,
  ...surface
}: TwinTeaserProps) {
  // Decides only whether the credit shows; the picture fills its half at any screen size.
  const largeScreen = useLargeScreen();
  // There is a single twin token, so the italic variant is expressed through the headline's own
  // props: italic with regular weight, otherwise bold.
  const italic = variant === 'italic';
  // The first half gets its margin at the right and the second at the left. Side by side, the
  // contents are therefore two x2 steps apart. The same style goes on the footer's box to keep it
  // in line with the content above.
  const inner = isFirstTwin ? styles.innerRight : styles.innerLeft;
  return (
    <TeaserPressable
      {...surface}
      style={[styles.stretch, style]}
      {...teaserLinkAccessibility({ vignette, highlight, title, stickerType, text })}
    >
      <LayoutSpacing
        top="teaser-vertical-small"
        bottom="teaser-vertical-medium"
        left={isFirstTwin ? 'teaser-horizontal' : undefined}
        right={isFirstTwin ? undefined : 'teaser-horizontal'}
        style={styles.stretch}
      >
        <View style={[styles.stretch, inner]}>
          {image ? (
            <View style={styles.picture}>
              <TeaserImage
                image={image}
                targetWidth="medium"
                style={styles.fullWidth}
                showAuthor={largeScreen}
              />
              {showVipBadge ? <TeaserVipBadgeTopRight /> : null}
            </View>
          ) : null}
          <TeaserVignetteLine vignette={vignette} color={color} audio={audio} />
          <TeaserHeadline
            token="detailteaser-twin"
            title={title}
            highlight={highlight}
            color={color}
            italic={italic}
            fontWeight={italic ? 'regular' : 'bold'}
          />
          <TeaserBodyBlock
            text={text}
            stickerType={stickerType}
            color={color}
            animatedDot={animatedDot}
          />
        </View>
        <View style={inner}>
          <TeaserFooter audio={audio} date={date} section={section} quizId={quizId} condensed />
        </View>
      </LayoutSpacing>
      {isVisited ? <TeaserIsReadOverlay /> : null}
    </TeaserPressable>
  );
});

/**
 * The stretch style is used on the pressable, the padding box and the content block; each level
 * has to grow for the height given by a taller neighbour to reach the content. The caller's style
 * comes after it on the pressable and can override it.
 */
const styles = StyleSheet.create({
  stretch: { flexGrow: 1, alignSelf: 'stretch' },
  innerRight: { marginRight: x2 },
  innerLeft: { marginLeft: x2 },
  picture: { marginBottom: x2 },
  fullWidth: { width: '100%' },
});
