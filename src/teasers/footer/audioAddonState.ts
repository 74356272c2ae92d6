import { teaserFeatures, type TeaserAudioProgress as AudioProgress } from '../features';
import type { TeaserAudio } from '../parts/types';

/** First-generation records name the audio `id`, second-generation ones `audioId`. */
export function audioIdOf(audio: TeaserAudio | null | undefined): string | undefined {
  if (!audio) return undefined;
  const id = 'id' in audio ? audio.id : audio.audioId;
  return typeof id === 'string' ? id : undefined;
}

/** An entry at 0 seconds counts as never started. */
const isStarted = (progress: AudioProgress | undefined): progress is AudioProgress =>
  progress !== undefined && progress.currentTime !== 0;

export function audioAddonLabel({
  isPlaying,
  progress,
  condensed,
}: {
  isPlaying: boolean;
  progress: AudioProgress | undefined;
  condensed?: boolean;
}): string {
  if (isPlaying) return 'Lyssnar';
  if (isStarted(progress)) {
    return progress.currentTime + teaserFeatures().audio.endingWindowSeconds >= progress.totalTime
      ? 'Lyssna igen'
      : 'Fortsätt lyssna';
  }
  return condensed ? 'Lyssna' : 'Lyssna på avsnittet';
}

/**
 * How much of the ring to draw, 0…1; nothing without a history entry. A total time of 0 (or an
 * unreadable one) draws no arc rather than a ring of NaN.
 */
export function audioProgressFraction(progress: AudioProgress | undefined): number | undefined {
  if (progress === undefined) return undefined;
  const fraction = progress.currentTime / progress.totalTime;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

export const RING_RADIUS = 11;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The arc's dash offset: the whole circumference (no arc) down to 0 (a full ring). */
export function ringDashOffset(progress: number | undefined): number {
  const fraction = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return RING_CIRCUMFERENCE * (1 - Math.min(Math.max(fraction, 0), 1));
}
