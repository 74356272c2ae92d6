import type { StyleProp, ViewStyle } from 'react-native';

/** One status report of the player, in seconds. */
export type StreamVideoStatus = { currentTime: number; duration: number; isPlaying: boolean };

export type StreamVideoProps = {
  /** Address of the HLS playlist (m3u8); nothing plays without one. */
  source: string | null;
  /** Still shown before the first frame where the platform supports it (browsers). */
  posterUrl?: string;
  /** The platform's own controls, fullscreen button included. Default true. */
  nativeControls?: boolean;
  /** Starts playing as soon as the stream has loaded. Default true. */
  autoPlay?: boolean;
  /** Holds playback while true (after load); false lets it go on. Default false. */
  paused?: boolean;
  muted?: boolean;
  loop?: boolean;
  /** How the picture fits the box; the box itself is black. Default "contain". */
  contentFit?: 'contain' | 'cover';
  /** Interval of the status reports. Default 1,000 ms. */
  statusIntervalMs?: number;
  /** Once per source, when the stream can play; the duration in seconds (0 when unknown). */
  onLoad?: (duration: number) => void;
  /** Every `statusIntervalMs` while the stream is loaded. */
  onStatus?: (status: StreamVideoStatus) => void;
  /** The end of the stream was reached (not called while looping). */
  onEnd?: () => void;
  /** The stream cannot be played; the view shows nothing further. */
  onError?: (message: string) => void;
  /** The player is about to present or to leave fullscreen. */
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Operations reached through a ref. */
export type StreamVideoHandle = {
  play(): void;
  pause(): void;
  /** Moves to a position in seconds. */
  seekTo(seconds: number): void;
};
