import { useCallback, useMemo, useRef } from 'react';

import { logFirstPipelineEvent } from './firstPipeline';
import { ANALYTICS_VENDORS, knownDidomiConsents } from './consentStore';
import { videoProgressEventParamsSelector } from './measurementForm/builders';
import { readEventQueue, writeEventQueue } from './eventQueue';
import { getCurrentPageView } from './pageViews';

/** The fields of a video record that the media analytics read. */
export type MediaRecord = {
  id?: string;
  provider?: string;
  mediaId?: string;
  caption?: string | null;
  duration?: string | null;
  live?: unknown;
  liveStartTime?: string | null;
};

/** `muted` is left unset by players that cannot tell (a stream player with its own controls). */
export type MediaFlags = { fullscreen: boolean; muted?: boolean };
export type MediaTime = { time: number; duration: number };
export type MediaAdType = 'preroll' | 'postroll';

/** The marks a progress logger reports, each at most once per player. */
export const VIDEO_PROGRESS_MARKS = [0, 10, 25, 50, 75, 90, 100] as const;
const CONTENT_MILESTONES = [10, 25, 50, 75, 90, 100] as const;
const PULSE_SECONDS = 15;

const consented = () => knownDidomiConsents(ANALYTICS_VENDORS) === true;

/** The played share in percent; nothing while the duration is unknown or zero (never NaN). */
export function playedPercent({ time, duration }: MediaTime): number | undefined {
  if (!Number.isFinite(time) || !Number.isFinite(duration) || duration <= 0) return undefined;
  return Math.min(100, Math.max(0, (time / duration) * 100));
}

/** The highest mark the percentage has reached that is not in `logged`; nothing otherwise. */
export function nextProgressMark(
  percent: number,
  logged: ReadonlySet<number>,
  marks: readonly number[] = VIDEO_PROGRESS_MARKS,
): number | undefined {
  if (!Number.isFinite(percent)) return undefined;
  const reached = marks.filter((mark) => percent >= mark);
  const highest = reached[reached.length - 1];
  return highest === undefined || logged.has(highest) ? undefined : highest;
}

/**
 * The first-pipeline video progress logger of one player: the highest mark reached that has not
 * been logged yet, each mark once per mount.
 */
export function useLogVideoProgress(video: MediaRecord | null | undefined, kind = 'Article') {
  const logged = useRef(new Set<number>());
  return useCallback(
    (percent: number, muted: boolean | undefined, fullscreen: boolean) => {
      const mark = nextProgressMark(percent, logged.current);
      if (mark === undefined) return;
      logged.current.add(mark);
      logFirstPipelineEvent(
        videoProgressEventParamsSelector(
          mark,
          { ...video, id: video?.mediaId ?? video?.id },
          'KV',
          kind,
          muted,
          fullscreen,
        ),
      );
    },
    [kind, video],
  );
}

const isLive = (media: MediaRecord | null | undefined) =>
  Boolean(media?.live) || (typeof media?.liveStartTime === 'string' && media.liveStartTime !== '');

/**
 * The second-pipeline media events of one player, against the current page view; nothing is
 * logged while there is none or consent is missing.
 */
export function useMediaEvents(
  media: MediaRecord | null | undefined,
  position: string,
  startMethod: string,
) {
  const milestones = useRef(new Set<number>());
  const lastPulse = useRef(0);
  return useMemo(() => {
    const log = (name: string, flags: MediaFlags, extra: Record<string, unknown> = {}) => {
      const pageView = getCurrentPageView();
      if (!pageView || !consented()) return;
      writeEventQueue([
        ...readEventQueue(),
        {
          event_name: `video ${name}`,
          page_view_id: pageView.pageViewId,
          content: pageView.content,
          location: pageView.location,
          media: {
            id: { value: media?.mediaId ?? media?.id ?? '', system: media?.provider },
            title: media?.caption ?? '',
            live: isLive(media),
            position,
            start_method: startMethod,
            fullscreen: flags.fullscreen,
            muted: flags.muted,
            ...extra,
          },
        },
      ]);
    };
    return {
      logMediaStart: (flags: MediaFlags) => log('all start', flags),
      logMediaContentStart: (flags: MediaFlags) => log('content start', flags),
      onProgress: (flags: MediaFlags, progress: MediaTime) => {
        const percent = playedPercent(progress);
        if (percent === undefined) return;
        for (const mark of CONTENT_MILESTONES) {
          if (percent >= mark && !milestones.current.has(mark)) {
            milestones.current.add(mark);
            log('content milestone', flags, { milestone: mark });
          }
        }
        if (progress.time - lastPulse.current >= PULSE_SECONDS) {
          lastPulse.current = progress.time;
          log('content pulse', flags, { time: progress.time });
        }
      },
      logMediaAdStart: (flags: MediaFlags, adType: MediaAdType) =>
        log('ad start', flags, { ad_type: adType }),
      logMediaAdEnd: (flags: MediaFlags, adType: MediaAdType) =>
        log('ad milestone', flags, { ad_type: adType, milestone: 100 }),
    };
  }, [media, position, startMethod]);
}
