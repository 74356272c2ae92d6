/*
 * Lays out an audio track as a large or small pressable card, with skeletons in the same frame for
 * loading. Card supplies the pressable surface and its colour, TrackShared fills it with picture,
 * texts and play button, and TrackLarge adds description and footer as children of that body.
 * TrackShared takes out the props it draws and hands the rest to TrackButtons. Nothing here holds
 * state: playing, locked and new come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import type { LazyImageHandle } from '@/ui/legacy';
import { Col, Image72x72, isNavImage, RowNoFlex, UIInfo, UISubtitle3, UITitle4 } from '@/ui/legacy';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { NewLabelSmall } from './NewLabels';
import { SmallPlayButton, type PlayButtonProps } from './PlayButtons';

const logoBackground = require('../../Assets/Images/kv_logo_background.png');

/**
 * One props type serves both cards and the shared body, so a card may accept a field it does not
 * draw: TrackSmall ignores description, published and duration.
 */
export type TrackProps = PlayButtonProps & {
  id?: string;
  /** Used only when it is a content image. */
  image?: unknown;
  title?: string;
  /** The programme's name, in upper case above the title. */
  showTitle?: string;
  isNew?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  description?: string;
  published?: string;
  duration?: string;
  imageRef?: (image: LazyImageHandle | null) => void;
  lazy?: boolean;
  surfaceVariant?: boolean;
  children?: ReactNode;
};

const MARGIN = 16;

/** The button area at the right of a track: the small play button when it can play. */
export function TrackButtons(props: PlayButtonProps) {
  // Without a play handler the whole area is left out, its left margin included. onPause alone
  // does not bring the button up.
  if (!props.onPlay) return null;
  return (
    <View style={styles.buttons}>
      <SmallPlayButton {...props} />
    </View>
  );
}

/** Picture, programme line with the "NYTT" label, title and play button; then the caller's. */
export function TrackShared({
  image,
  title,
  showTitle,
  isNew,
  imageRef,
  lazy,
  surfaceVariant,
  children,
  ...buttons
}: TrackProps) {
  // The text colour has to pair with the background that Card picks. Both switch on
  // surfaceVariant, so the two components need the same value.
  const onColor = surfaceVariant ? 'OnSurfaceVariant' : 'OnSurface';
  return (
    <View style={styles.margin}>
      <RowNoFlex>
        <View style={styles.picture}>
          {isNavImage(image) ? (
            <Image72x72 image={image} setRef={imageRef} lazy={lazy} />
          ) : (
            <Image72x72 source={logoBackground} testID="TrackLogoPicture" />
          )}
        </View>
        <Col>
          <RowNoFlex style={styles.firstLine}>
            {isNew ? <NewLabelSmall testID="NewLabelSmall" /> : null}
            <UIInfo onColor={onColor} mediumEmphasis numberOfLines={1}>
              {(showTitle ?? '').toUpperCase()}
            </UIInfo>
          </RowNoFlex>
          <UITitle4 onColor={onColor} numberOfLines={3} style={styles.title}>
            {title}
          </UITitle4>
        </Col>
        <TrackButtons {...buttons} />
      </RowNoFlex>
      {children}
    </View>
  );
}

/**
 * Leaving surfaceVariant out gives the plain surface, which is how TrackLarge and the skeletons
 * use it. The skeletons pass no handlers either, so a press on them has nothing to call.
 */
function Card({
  onPress,
  onLongPress,
  surfaceVariant,
  children,
  testID,
}: Pick<TrackProps, 'onPress' | 'onLongPress' | 'surfaceVariant' | 'children'> & {
  testID?: string;
}) {
  const theme = useTheme();
  const background = theme.UIKit.Colors[surfaceVariant ? 'SurfaceVariant' : 'Surface'];
  return (
    <PressableOpacity
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { backgroundColor: background }]}
    >
      {children}
    </PressableOpacity>
  );
}

/** The large card: the common body, then the description and the date and length line. */
export function TrackLarge(props: TrackProps) {
  // The false after the spread overrides a caller's surfaceVariant and keeps the text colour in
  // step with the plain surface of this Card. In the footer a missing date or length becomes an
  // empty string; "idag" and "12 min" give "IDAG • 12 MIN".
  const { onPress, onLongPress, description, published, duration } = props;
  return (
    <Card onPress={onPress} onLongPress={onLongPress} testID="TrackLarge">
      <TrackShared {...props} surfaceVariant={false}>
        <UISubtitle3
          onColor="OnSurface"
          mediumEmphasis
          numberOfLines={2}
          style={styles.description}
        >
          {description}
        </UISubtitle3>
        <UIInfo onColor="OnSurface" mediumEmphasis style={styles.footer}>
          {`${published ?? ''} • ${duration ?? ''}`.toUpperCase()}
        </UIInfo>
      </TrackShared>
    </Card>
  );
}

/** The small card: the common body only, on the variant surface when asked. */
export function TrackSmall(props: TrackProps) {
  return (
    <Card
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      surfaceVariant={props.surfaceVariant}
      testID="TrackSmall"
    >
      <TrackShared {...props} />
    </Card>
  );
}

/**
 * One line of text still to come: size is its height, and width is a share of the parent, the full
 * width by default.
 */
function Placeholder({ size, width = '100%' }: { size: number; width?: `${number}%` }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.placeholder,
        { height: size, width, backgroundColor: theme.UIKit.Colors.OverlayLow },
      ]}
    />
  );
}

/**
 * Mirrors TrackShared's margin, picture column and text column, so the card keeps its frame when
 * the real track replaces it. The bars stand for one programme line and two title lines.
 */
function SkeletonBody({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.margin}>
      <RowNoFlex>
        <View style={styles.picture}>
          <Image72x72 />
        </View>
        <Col>
          <Placeholder size={14} width="50%" />
          <Placeholder size={16} />
          <Placeholder size={16} />
        </Col>
      </RowNoFlex>
      {children}
    </View>
  );
}

/** The loading form of a large track: picture, five lines and an empty listening bar. */
export function TrackLargeSkeleton() {
  const theme = useTheme();
  return (
    <Card testID="TrackLargeSkeleton">
      <SkeletonBody>
        <View style={styles.description}>
          <Placeholder size={16} />
          <Placeholder size={16} />
        </View>
        <View style={[styles.progress, { backgroundColor: theme.UIKit.Colors.OverlayLow }]} />
      </SkeletonBody>
    </Card>
  );
}

export function TrackSmallSkeleton() {
  return (
    <Card testID="TrackSmallSkeleton">
      <SkeletonBody />
    </Card>
  );
}

/**
 * firstLine is fixed at 16, so the title starts at the same height with or without the new label.
 * The description's minHeight of 34 keeps the footer from moving up when the text is short or
 * empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden' },
  margin: { margin: MARGIN },
  picture: { marginRight: 12 },
  firstLine: { height: 16, alignItems: 'center' },
  title: { marginTop: 4 },
  buttons: { marginLeft: 8 },
  description: { marginTop: 8, minHeight: 34 },
  footer: { marginTop: 16 },
  placeholder: { borderRadius: 2, marginBottom: 6 },
  progress: { marginTop: 32, height: 4, borderRadius: 2 },
});
