/*
 * Lays out the mini player's row from props alone; it reads no store and starts no sound, so
 * podcast audio and read-aloud can share it. The content is built once and then placed in a
 * pressable or a plain view, depending on whether the caller passed a press action. Frame, height
 * and loading state come from sibling modules and are partly re-exported here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing, NegativeComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular, FunctionalBody01Semibold } from '@/Common/theme/typography';
import { IconButton } from '@/ui/components/buttons';
import { Image, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { MiniAudioPlayerContainer as Container } from './MiniAudioPlayerLoader';

export { MiniAudioPlayerLoader } from './MiniAudioPlayerLoader';
/** The row's height; the host lifts itself this far above the tab bar. */
export { miniAudioPlayerHeight } from './miniAudioPlayerHeight';

/**
 * Used both for choosing the image source and for the drawn size, so the two stay equal.
 */
const THUMBNAIL = 40;

export type MiniAudioPlayerImageProps = { image: { url?: string | null } };

/**
 * Expects that the caller has checked for a url; the row leaves the image out when there is none.
 */
export const MiniAudioPlayerImage = memo(function MiniAudioPlayerImage({
  image,
}: MiniAudioPlayerImageProps) {
  // Turns a null url into undefined before the hook is called, as hooks cannot be skipped.
  const source = useScaleImage(image.url ?? undefined, THUMBNAIL);
  return <Image source={source} contentFit="cover" style={styles.thumbnail} />;
});

export type MiniAudioPlayerProps = {
  /**
   * Null, undefined and an object without a url all mean no thumbnail, and the texts then start at
   * the row's left padding.
   */
  image?: { url?: string | null } | null;
  /**
   * Null, undefined or an empty string drops the line, leaving the title centred alone.
   */
  vignette?: string | null;
  title: string;
  /**
   * Comes from the caller and picks the button's icon and label; the row keeps no playing state of
   * its own, so a press changes nothing here until the caller passes a new value.
   */
  isPlaying: boolean;
  onPlayPause: () => void;
  onClose: () => void;
  /** Without it the row opens nothing (the read-aloud player). */
  onPress?: () => void;
  /**
   * Set on whichever element wraps the content, pressable or plain, so tests find the row in both
   * forms.
   */
  testID?: string;
};

/** The 64-point row above the tab bar: thumbnail, series and title, play/pause and close. */
export const MiniAudioPlayer = memo(function MiniAudioPlayer({
  image,
  vignette,
  title,
  isPlaying,
  onPlayPause,
  onClose,
  onPress,
  testID,
}: MiniAudioPlayerProps) {
  // Texts are held to one line and do not grow with the system font size, because the row's height
  // is fixed.
  const row = (
    <LayoutSpacing left="page-horizontal" right="page-horizontal" usePadding style={styles.fill}>
      <ComponentSpacing top="x2" bottom="x2" usePadding style={styles.row}>
        {image?.url ? (
          <ComponentSpacing right="x3">
            <MiniAudioPlayerImage image={image} />
          </ComponentSpacing>
        ) : null}
        <View style={styles.texts}>
          {vignette ? (
            <FunctionalBody01Regular
              textColor="primary-02"
              numberOfLines={1}
              maxFontSizeMultiplier={1}
            >
              {vignette}
            </FunctionalBody01Regular>
          ) : null}
          <FunctionalBody01Semibold textColor="primary" numberOfLines={1} maxFontSizeMultiplier={1}>
            {title}
          </FunctionalBody01Semibold>
        </View>
        <ComponentSpacing left="x2">
          <IconButton
            testID="PlayPauseButton"
            iconName={isPlaying ? 'pause' : 'play_arrow-filled'}
            variant="primary"
            emphasis="transparent"
            size="large"
            onPress={onPlayPause}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pausa' : 'Spela'}
            accessibilityHint="Spelar upp eller pausa ljudet"
            maxFontSizeMultiplier={1}
          />
        </ComponentSpacing>
        <NegativeComponentSpacing right="x3">
          <IconButton
            testID="CloseButton"
            iconName="close"
            variant="primary"
            emphasis="transparent"
            size="large"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Stäng"
            accessibilityHint="Pausar ljudet och stänger spelaren"
            maxFontSizeMultiplier={1}
          />
        </NegativeComponentSpacing>
      </ComponentSpacing>
    </LayoutSpacing>
  );
  // The link role, label and hint belong to the pressable form only. The label reads series and
  // then title, for example "Ljudspelare: Kvällspodden Titeln".
  return (
    <Container>
      {onPress ? (
        <PressableOpacity
          testID={testID}
          style={styles.fill}
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={`Ljudspelare: ${vignette ?? ''} ${title}`}
          accessibilityHint="Öppnar ljudspelaren i full skärm"
        >
          {row}
        </PressableOpacity>
      ) : (
        <View testID={testID} style={styles.fill}>
          {row}
        </View>
      )}
    </Container>
  );
});

/**
 * The fill style passes the container's fixed height down through each wrapper. The texts take the
 * width left between thumbnail and buttons, so a long title is cut instead of pushing the buttons
 * out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: BorderRadius.x1 },
});
