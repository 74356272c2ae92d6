import { Utils } from '@/shell/utils';

import { logFirstPipelineEvent, logFirstPipelinePageView } from './firstPipeline';

type AudioLike = {
  id?: string | null;
  title?: string | null;
  series?: string | null;
  duration?: string | null;
};

/** The first-pipeline page view of the full-screen audio player. */
export function logAudioPlayerView(audio: AudioLike) {
  logFirstPipelinePageView({
    title: audio.title ?? '',
    pageType: 'audio',
    contentId: audio.id ?? '',
    section: audio.series ?? '',
  });
}

const audioAction = (percentage: number) =>
  percentage === 0 ? 'Start' : percentage === 100 ? 'Completed' : 'Progress';

/** One listening milestone of an audio: "Start" at 0, "Completed" at 100, "Progress" between. */
export function logAudioProgressEventFromAudio(
  percentage: number,
  audio: AudioLike,
  playOrigin: string | undefined,
) {
  const duration =
    typeof audio.duration === 'string' ? Utils.time.getDurationFromISO(audio.duration) : 0;
  logFirstPipelineEvent({
    category: 'Audio',
    action: audioAction(percentage),
    label: audio.title ?? '',
    nonInteraction: percentage !== 0,
    contentId: audio.id ?? '',
    series: audio.series ?? '',
    duration,
    percentage,
    inboundLinkType: playOrigin ?? '',
  });
}
