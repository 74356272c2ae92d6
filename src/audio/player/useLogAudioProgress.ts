import { useCallback, useEffect, useRef } from 'react';

import { logAudioProgressEventFromAudio } from '@/analytics/audioLoggers';
import type { AudioItem } from '@/content/audio/audioModel';

import { audioPlayerService } from '../audioPlayerService';
import { useAudioPlayerStore } from '../audioPlayerStore';

/** Listening milestones in percent, highest first; each is logged at most once per view. */
export const PROGRESS_MARKERS = [100, 90, 75, 50, 25, 10, 0] as const;

/**
 * A function of the played percentage that logs the highest milestone reached and not logged
 * yet, one per call. A position the service jumps to (resume, seek, skip) was not listened to
 * in this session: the milestones between the start and the jump are dropped, not logged.
 */
export function useLogAudioProgress(audio: AudioItem) {
  const markers = useRef<number[]>([...PROGRESS_MARKERS]);
  const pendingJump = useRef<number | undefined>(undefined);
  const audioRef = useRef(audio);
  useEffect(() => {
    audioRef.current = audio;
  });

  useEffect(() => {
    const dropBelow = (percent: number) => {
      // "Start" stays: listening did start in this session.
      markers.current = markers.current.filter((marker) => marker === 0 || marker >= percent);
    };
    return audioPlayerService.subscribeToPositionJumps(({ positionSeconds, durationSeconds }) => {
      if (durationSeconds) dropBelow((positionSeconds / durationSeconds) * 100);
      else pendingJump.current = positionSeconds;
    });
  }, []);

  return useCallback((percent: number, totalSeconds?: number) => {
    if (!Number.isFinite(percent)) return;
    if (pendingJump.current !== undefined && totalSeconds) {
      const jump = (pendingJump.current / totalSeconds) * 100;
      markers.current = markers.current.filter((marker) => marker === 0 || marker >= jump);
      pendingJump.current = undefined;
    }
    const index = markers.current.findIndex((marker) => marker <= percent);
    if (index === -1) return;
    const [marker] = markers.current.splice(index, 1);
    logAudioProgressEventFromAudio(
      marker,
      audioRef.current,
      useAudioPlayerStore.getState().inboundLinkType,
    );
  }, []);
}
