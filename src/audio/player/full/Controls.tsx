/*
 * Stacks what identifies the audio above the controls that steer it. The audio and its publication
 * time come in as props, while Timeline and Buttons get nothing from here and read the player's
 * store themselves. Progress therefore redraws the timeline without redrawing the poster and the
 * texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  ExpressiveHeading03Bold,
  Functionallabel01,
  FunctionalBody01Regular,
} from '@/Common/theme/typography';
import type { AudioItem } from '@/content/audio/audioModel';
import { Utils } from '@/shell/utils';
import { Image, useScaleImage } from '@/ui/images';

import { Buttons } from './Buttons';
import { Timeline } from './Timeline';

/**
 * One number sets both the size the image is scaled for and the box it is drawn in, so the two
 * stay equal.
 */
const POSTER = 164;

/**
 * A component of its own, so that the image hook runs just when there is a poster: Controls leaves
 * it out when the url is null or empty.
 */
export const Poster = memo(function Poster({ image }: { image: { url?: string | null } }) {
  const source = useScaleImage(image.url ?? undefined, POSTER);
  return <Image source={source} contentFit="cover" style={styles.poster} testID="AudioPoster" />;
});

export type ControlsProps = { audio: AudioItem; publicationTime?: string | null };

/** Poster, series, title, publication time, the timeline and the buttons, centred. */
export const Controls = memo(function Controls({ audio, publicationTime }: ControlsProps) {
  return (
    <View style={styles.centred}>
      {audio.poster?.url ? (
        <ComponentSpacing bottom="x8">
          <Poster image={audio.poster} />
        </ComponentSpacing>
      ) : null}
      <ComponentSpacing bottom="x1">
        <Functionallabel01 textColor="primary" textAlign="center">
          {audio.series}
        </Functionallabel01>
      </ComponentSpacing>
      <ExpressiveHeading03Bold textColor="primary" textAlign="center">
        {audio.title}
      </ExpressiveHeading03Bold>
      {publicationTime ? (
        <ComponentSpacing top="x4">
          <FunctionalBody01Regular textColor="primary-02" textAlign="center">
            {`Publicerad ${Utils.date.formatDateTime(publicationTime)}`}
          </FunctionalBody01Regular>
        </ComponentSpacing>
      ) : null}
      <ComponentSpacing top="x8" bottom="x2" style={styles.wide}>
        <Timeline />
      </ComponentSpacing>
      <ComponentSpacing bottom="x8" style={styles.wide}>
        <Buttons />
      </ComponentSpacing>
    </View>
  );
});

/**
 * The column centres its children, which shrinks them to their content; wide stretches the
 * timeline and the button row back to the full width.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  poster: { width: POSTER, height: POSTER, borderRadius: BorderRadius.x2 },
});
