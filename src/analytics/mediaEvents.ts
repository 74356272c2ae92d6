import { useCallback, useEffect, useMemo, useRef } from 'react';

import { buildSettings } from '@/shell/buildSettings';
import { timeUtils } from '@/shell/utils/time';

import { logVideoProgressEvent } from './loggers';
import { useCurrentPageView, useLatestPageView } from './pageViews';
import { useLogEvent } from './useLogEvent';

/** The fields of a video or audio record that the media analytics read. */
export type MediaRecord = {
  id?: string;
  provider?: string;
  mediaId?: string;
  caption?: string | null;
  title?: string | null;
  duration?: string | null;
  live?: unknown;
  liveStartTime?: string | null;
};

export type MediaType = 'video' | 'audio';
/** `muted` is left unset by players that cannot tell (a stream player with its own controls). */
export type MediaFlags = { fullscreen: boolean; muted?: boolean };
/** Position and duration in seconds, as players report them. */
export type MediaTime = { time: number; duration?: number };
export type MediaAdType = 'preroll' | 'postroll';

/** The second pipeline's content milestones, in per cent. */
export const CONTENT_MILESTONES = [10, 25, 50, 75, 90, 100] as const;
/** The first pipeline's progress marks, in per cent. */
export const VIDEO_PROGRESS_MARKS = [0, 10, 25, 50, 75, 90, 100] as const;
const PULSE_MS = 15_000;
/** A report further than this from the last one is a seek or a gap, not viewing. */
const JUMP_MS = 2_000;

/**
 * The highest milestone the share has reached that is still to be logged; one per report, so
 * milestones passed by a jump come one report at a time, highest first.
 */
export function nextMilestone(percent: number, remaining: readonly number[]): number | undefined {
  if (!Number.isFinite(percent)) return undefined;
  let best: number | undefined;
  for (const mark of remaining)
    if (mark <= percent && (best === undefined || mark > best)) best = mark;
  return best;
}

const isLive = (media: MediaRecord) =>
  Boolean(media.live) || (typeof media.liveStartTime === 'string' && media.liveStartTime !== '');

const mediaIdOf = (media: MediaRecord) => media.mediaId ?? media.id;

/** The values of one item that every one of its events carries. */
export function staticMediaValues(
  media: MediaRecord,
  mediaType: MediaType,
  position: string,
  startMethod: string,
) {
  const id = mediaIdOf(media);
  return {
    media_type: mediaType,
    position,
    ...(mediaType === 'video'
      ? { streaming_type: isLive(media) ? 'livestream' : 'recorded' }
      : null),
    start_method: startMethod,
    player_name: media.provider,
    visible: true,
    media_length: media.duration ? timeUtils.getDurationFromISO(media.duration) : null,
    ...(id ? { id: { value: id, system: media.provider } } : null),
  };
}

const roundToMs = (seconds: number) =>
  Number.isFinite(seconds) ? Math.round(seconds * 100) * 10 : 0;

/**
 * The second-pipeline media events of one player: start, content start, content milestones and
 * pulses, ad start and end. They go on the screen's page view, or else on the latest page view
 * when the player mounted; without either nothing is logged.
 */
export function useMediaEvents(
  media: MediaRecord | null | undefined,
  position: string,
  startMethod: string,
  mediaType: MediaType = 'video',
) {
  const logEvent = useLogEvent();
  const current = useCurrentPageView();
  const latestAtMount = useLatestPageView();
  const pageView = useRef(current ?? latestAtMount);
  useEffect(() => {
    pageView.current = current ?? latestAtMount;
  });
  const state = useRef({
    position: 0,
    duration: 0,
    lastEvent: 0,
    lastPulse: 0,
    milestones: [...CONTENT_MILESTONES] as number[],
  });

  return useMemo(() => {
    const statics = media ? staticMediaValues(media, mediaType, position, startMethod) : undefined;
    const title =
      mediaType === 'video' ? media?.caption || 'No title' : (media?.title ?? media?.caption ?? '');
    const log = (
      suffix: string,
      contentType: 'all' | 'content' | 'ad',
      eventType: 'start' | 'milestone' | 'pulse',
      flags: MediaFlags,
      ad?: MediaAdType,
    ) => {
      const page = pageView.current;
      if (!page || !statics) return;
      const s = state.current;
      const percent =
        s.duration > 0 ? `${Math.floor((s.position / s.duration) * 100)}%` : undefined;
      logEvent({
        eventName: `${mediaType}${suffix}`,
        pageViewId: page.pageViewId,
        location: page.location,
        content: {
          ...page.content,
          media: {
            ...statics,
            title,
            canonical_url: `https://www.${buildSettings.WEB_DOMAIN}/`,
            content_type: contentType,
            event_type: eventType,
            fullscreen: flags.fullscreen,
            ...(flags.muted !== undefined ? { muted: flags.muted } : null),
            ...(ad ? { ad: { type: ad, index: ad === 'preroll' ? '0' : '1' } } : null),
            time: {
              ...(percent !== undefined ? { percent } : null),
              current_time: Math.round(s.position),
              time_past: Math.round(s.position - s.lastEvent),
            },
          },
        },
      });
      s.lastEvent = s.position;
    };
    return {
      logMediaStart: (flags: MediaFlags) => log(' all start', 'all', 'start', flags),
      logMediaContentStart: (flags: MediaFlags) => {
        state.current.lastPulse = state.current.position;
        state.current.lastEvent = state.current.position;
        log(' content start', 'content', 'start', flags);
      },
      onProgress: (flags: MediaFlags, { time, duration }: MediaTime) => {
        const s = state.current;
        const next = roundToMs(time);
        if (next < s.position || next > s.position + JUMP_MS) {
          s.lastPulse = next;
          s.lastEvent = next;
        }
        s.position = next;
        s.duration = roundToMs(duration ?? 0);
        if (s.duration !== 0 && duration) {
          const milestone = nextMilestone((time / duration) * 100, s.milestones);
          if (milestone !== undefined) {
            s.milestones = s.milestones.filter((mark) => mark !== milestone);
            log(' content milestone', 'content', 'milestone', flags);
          }
        }
        if (s.position - s.lastPulse >= PULSE_MS) {
          log(' content pulse', 'content', 'pulse', flags);
          s.lastPulse = s.position;
        }
      },
      logMediaAdStart: (flags: MediaFlags, adType: MediaAdType) =>
        log(' ad start', 'ad', 'start', flags, adType),
      logMediaAdEnd: (flags: MediaFlags, adType: MediaAdType) =>
        log(' ad milestone', 'ad', 'milestone', flags, adType),
    };
  }, [media, mediaType, position, startMethod, logEvent]);
}

/**
 * The first-pipeline video progress of one player: at each call the highest mark reached that
 * is still to be logged, each mark once per mount.
 */
export function useLogVideoProgress(video: MediaRecord | null | undefined, kind = 'Article') {
  const remaining = useRef<number[]>([...VIDEO_PROGRESS_MARKS]);
  return useCallback(
    (percent: number, muted: boolean | undefined, fullscreen: boolean) => {
      const mark = nextMilestone(percent, remaining.current);
      if (mark === undefined) return;
      remaining.current = remaining.current.filter((other) => other !== mark);
      logVideoProgressEvent(
        mark,
        { ...video, id: video ? mediaIdOf(video) : undefined },
        'KV',
        kind,
        muted,
        fullscreen,
      );
    },
    [kind, video],
  );
}
