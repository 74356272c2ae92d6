/*
 * Draws a teaser's body as one flowing text with the sticker nested in it, and lays the dot over
 * its start as a separate, absolutely placed view. Leading spaces in the text keep the dot's place
 * free. `TeaserBodyBlock` adds the margin and the check for text, which `TeaserBody` does not make
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spacings } from '@/Common/theme/spacing';
import { Detailmedryckare, Functionallabel01, useTypographyStyle } from '@/Common/theme/typography';

import { useNavColor } from '../headers/navColor';
import { standardTextContentWidth } from './predicates';
import { TeaserDot } from './TeaserDot';

export type TeaserBodyProps = {
  text?: string | null;
  stickerType?: string | null;
  color?: string | null;
  animatedDot?: boolean;
};

// Room for the dot at the start of the first line.
const DOT_ROOM = '    ';

/** The body text, led by the section-coloured dot and an optional sticker. */
export const TeaserBody = memo(function TeaserBody({
  text,
  stickerType,
  color,
  animatedDot,
}: TeaserBodyProps) {
  // Scales both the dot's offset and its size, so its centre stays at 12 times the scale: at 1.5
  // the top is 10.5, the radius 7.5 and the centre 18.
  const { fontScale } = useWindowDimensions();
  const { textProps } = useNavColor(color);
  // The nested sticker uses another type style, so it borrows the body's line height to keep the
  // first line even.
  const { lineHeight } = useTypographyStyle('detailmedryckare');
  return (
    <View style={styles.block}>
      <Detailmedryckare textColor="primary" maxFontSizeMultiplier={0}>
        {DOT_ROOM}
        {stickerType ? (
          <Functionallabel01
            {...textProps}
            fontWeight="bold"
            maxFontSizeMultiplier={0}
            style={{ lineHeight }}
          >
            {`${stickerType}  `}
          </Functionallabel01>
        ) : null}
        {text}
      </Detailmedryckare>
      <View testID="TeaserBodyDot" style={[styles.dot, { top: 7 * fontScale }]}>
        <TeaserDot color={color} animated={animatedDot} scale={fontScale} />
      </View>
    </View>
  );
});

/** The body under a headline, x2 below it; nothing without text. */
export const TeaserBodyBlock = memo(function TeaserBodyBlock(props: TeaserBodyProps) {
  // An empty string counts as no text, and a sticker alone draws nothing.
  if (!props.text) return null;
  return (
    <View style={styles.underHeadline}>
      <TeaserBody {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  underHeadline: { marginTop: Spacings.component.x2 },
  block: { maxWidth: standardTextContentWidth },
  dot: { position: 'absolute', left: 0 },
});
