import { EPISODE_TYPE, RESTRICTION_TYPE, type AudioEpisode } from '@/content/audio/audioModel';
import { nextPlaybackRate, type PlaybackRate } from '@/shell/constants';

export type TrackTime = { hours: number; minutes: number; seconds: number };

/** Hours, minutes and seconds of a length, read after rounding to the millisecond. */
export function secondsToTime(totalSeconds: number): TrackTime {
  const s = Math.round(totalSeconds * 1000) / 1000;
  return {
    hours: Math.trunc(s / 3600),
    minutes: Math.trunc(s / 60) % 60,
    seconds: Math.trunc(s) % 60,
  };
}

/** The last `width` characters of the number behind three zeros. */
export function pad(value: number, width: number): string {
  return `000${value}`.slice(-width);
}

/** "mm:ss", or "hh:mm:ss" from an hour up. */
export function secondsToTrackTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = secondsToTime(totalSeconds);
  const fields = hours > 0 ? [hours, minutes, seconds] : [minutes, seconds];
  return fields.map((field) => pad(field, 2)).join(':');
}

/** Whole minutes, halves rounded up. */
export function durationToMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}

export function formatDurationToMinutes(seconds: number, unit = 'min'): string {
  return `${durationToMinutes(seconds)} ${unit}`;
}

/** A subscriber-only episode stays locked for a reader without entitlement. */
export function isLocked(episode: Pick<AudioEpisode, 'restriction'>, isEntitled: boolean): boolean {
  return episode.restriction === RESTRICTION_TYPE.RESTRICTED && !isEntitled;
}

const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

export function calculateProgress(current: number, total: number, decimals = 4): number {
  return roundTo(Math.max(0, current) / total, decimals);
}

/** The share played; 0 while either time is missing or 0, so no NaN or Infinity leaks out. */
export function progressInterpolation(
  current: number | null | undefined,
  total: number | null | undefined,
  decimals?: number,
): number {
  if (!current || !total) return 0;
  return calculateProgress(current, total, decimals);
}

export const roundTrackProgress = (value: number) => roundTo(value, 1);

export function episodeTypeToLabel(type: unknown): 'podd' | 'inläst' | undefined {
  if (type === EPISODE_TYPE.PODCAST) return 'podd';
  if (type === EPISODE_TYPE.AUDIO_ARTICLE) return 'inläst';
  return undefined;
}

/** The rate after the one shown as `displayValue`; the first after the last, rate 1 for none. */
export const getNextPlaybackRate = (displayValue: number): PlaybackRate =>
  nextPlaybackRate(displayValue);
