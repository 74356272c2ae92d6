import { ButtonLarge, IconButtonSmall, type ButtonProps } from '@/ui/legacy';

export type PlayButtonProps = {
  isLocked?: boolean;
  isPlaying?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
};

// The lock only changes the icon: pressing still plays, and the mini player decides about the
// paywall.
const iconOf = ({ isLocked, isPlaying }: PlayButtonProps, size: 18 | 24) =>
  isLocked ? `lockFilled${size}` : isPlaying ? `pauseFilled${size}` : `playArrowFilled${size}`;

const pressOf = ({ isPlaying, onPlay, onPause }: PlayButtonProps) => (isPlaying ? onPause : onPlay);

const labelOf = ({ isPlaying }: PlayButtonProps) => (isPlaying ? 'Pausa' : 'Spela upp');

/** The 32-point outlined play button of a track card. */
export function SmallPlayButton(props: PlayButtonProps) {
  return (
    <IconButtonSmall
      testID="TrackPlayButton"
      icon={{ source: iconOf(props, 18) }}
      mediumEmphasis
      onPress={pressOf(props)}
      accessibilityRole="button"
      accessibilityLabel={labelOf(props)}
    />
  );
}

/** The full-width 48-point play button with its title. */
export function FullPlayButton({
  isLocked,
  isPlaying,
  onPlay,
  onPause,
  ...rest
}: PlayButtonProps & Omit<ButtonProps, 'title' | 'icon' | 'onPress'>) {
  const state = { isLocked, isPlaying, onPlay, onPause };
  return (
    <ButtonLarge
      {...rest}
      full
      title={isPlaying ? 'Pausa' : 'Lyssna'}
      icon={{ source: iconOf(state, 24) }}
      onPress={pressOf(state)}
      accessibilityRole="button"
      accessibilityLabel={labelOf(state)}
    />
  );
}
