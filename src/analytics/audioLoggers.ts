import { logFirstPipelineEvent } from './firstPipeline';
import { audioProgressEventParamsSelectorFromAudio } from './measurementForm/builders';
import type { AudioLike } from './measurementForm/params';
import { logAudioPlayerView as logAudioPlayerPageView } from './pageViewLoggers';

/** The first-pipeline page view of the full-screen audio player, with the series as subsection. */
export function logAudioPlayerView(audio: AudioLike) {
  void logAudioPlayerPageView(audio.id ?? '', audio.title ?? '', audio.series ?? undefined);
}

/** One listening milestone of an audio: "Start" at 0, "Completed" at 100, "Progress" between. */
export function logAudioProgressEventFromAudio(
  percentage: number,
  audio: AudioLike,
  playOrigin: string | undefined,
) {
  logFirstPipelineEvent(audioProgressEventParamsSelectorFromAudio(percentage, audio, playOrigin));
}
