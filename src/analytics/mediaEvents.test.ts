/*
 * Checks when the media hooks log and what they put in the record, by feeding them positions and
 * reading the batch queue or the events handed to the first pipeline. Before each test both
 * consents are given, the queues are emptied and one page view is put in the history for the hook
 * to pick up. `onProgress` counts small steps as viewing, while a step back or a jump of more than
 * 2 s forward restarts the pulse.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handedOnEvents, resetFirstPipelineForTests } from './testing';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue } from './eventQueue';
import type { AnalyticsEvent } from './eventRecords';
import {
  CONTENT_MILESTONES,
  nextMilestone,
  useLogVideoProgress,
  useMediaEvents,
} from './mediaEvents';
import { resetPageViewHistoryForTests, usePageViewHistory } from './pageViewHistory';

/**
 * `PT1M40S` is 100 s, the same as the `duration: 100` in the progress reports, so there a position
 * in seconds is also its percentage.
 */
const video = {
  id: 'kv.video.1',
  mediaId: 'm-1',
  provider: 'screen9',
  caption: 'Branden i Gamla stan',
  duration: 'PT1M40S',
};
const flags = { fullscreen: false };

type MediaRecordOut = { event_name: string; time: { percent?: string; current_time: number } };
const mediaEvents = (): MediaRecordOut[] =>
  (analyticsBatchQueue.get() as AnalyticsEvent[])
    .filter((event) => event.content?.media)
    .map((event) => ({
      event_name: event.event_name,
      time: (event.content!.media as { time: MediaRecordOut['time'] }).time,
    }));

beforeEach(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  analyticsBatchQueue.clear();
  resetPageViewHistoryForTests();
  resetFirstPipelineForTests();
  // Has to be in the history before a hook mounts, since the latest page view is taken at mount.
  usePageViewHistory.getState().addToHistory(undefined, {
    content: { title: 'Artikel', type: 'article' },
    pageViewId: 'pv-a',
  });
});

describe('milestone selection', () => {
  // The third column holds the marks still open. With all of them open, 60 has passed 10, 25 and
  // 50 and gives 50; at 61 with 10 and 25 left, 25 is next.
  it.each<[string, number, number[], number | undefined]>([
    ['below the first milestone', 9, [...CONTENT_MILESTONES], undefined],
    ['the first one reached', 10, [...CONTENT_MILESTONES], 10],
    ['a jump past several: the highest first', 60, [...CONTENT_MILESTONES], 50],
    ['after the highest, the next one down', 61, [10, 25], 25],
    ['backwards below a logged one: the one still open', 27, [10, 75, 90, 100], 10],
    ['all logged that were reached', 27, [50, 75, 90, 100], undefined],
    ['the end', 100, [90, 100], 100],
    ['no number', Number.NaN, [...CONTENT_MILESTONES], undefined],
  ])('%s', (_case, percent, remaining, expected) => {
    expect(nextMilestone(percent, remaining)).toBe(expected);
  });
});

describe('useMediaEvents', () => {
  const mount = () => renderHook(() => useMediaEvents(video, 'article-block-2', 'manual play'));

  it('logs milestones at 10 s and 25 s and pulses 15 s and 30 s after the content start', () => {
    const { result } = mount();
    act(() => result.current.logMediaContentStart(flags));
    // Steps of 1 s stay within the 2 s limit, so all of it is viewing: pulses fall at 15 and 30 s,
    // and 40 s ends before the next pulse at 45 s and the next milestone at 50%.
    for (let second = 0; second <= 40; second += 1)
      result.current.onProgress(flags, { time: second, duration: 100 });
    expect(mediaEvents()).toMatchObject([
      { event_name: 'video content start', time: { current_time: 0, time_past: 0 } },
      {
        event_name: 'video content milestone',
        time: { percent: '10%', current_time: 10_000, time_past: 10_000 },
      },
      { event_name: 'video content pulse', time: { percent: '15%', current_time: 15_000 } },
      { event_name: 'video content milestone', time: { percent: '25%', current_time: 25_000 } },
      { event_name: 'video content pulse', time: { percent: '30%', current_time: 30_000 } },
    ]);
  });

  it('does not count a jump as viewing: milestones come one a report, highest first, and no pulse', () => {
    const { result } = mount();
    result.current.onProgress(flags, { time: 5, duration: 100 });
    analyticsBatchQueue.clear();
    // From 5 to 60 s is a jump, so the pulse count restarts at 60. The percent logged is the
    // position, not the mark, hence 60% for mark 50.
    for (const time of [60, 61, 62]) result.current.onProgress(flags, { time, duration: 100 });
    expect(mediaEvents().map((event) => [event.event_name, event.time.percent])).toEqual([
      ['video content milestone', '60%'],
      ['video content milestone', '61%'],
      ['video content milestone', '62%'],
    ]);
    // The three were 50, 25 and 10; the next pulse is 15 s of viewing after the jump.
    analyticsBatchQueue.clear();
    // 15 s after the jump to 60 is 75, where mark 75 is reached as well; the milestone comes first
    // because `onProgress` looks for it before the pulse.
    for (let time = 63; time <= 76; time += 1)
      result.current.onProgress(flags, { time, duration: 100 });
    expect(mediaEvents()).toMatchObject([
      { event_name: 'video content milestone', time: { percent: '75%' } },
      { event_name: 'video content pulse', time: { current_time: 75_000 } },
    ]);
  });

  it('restarts the pulse after a seek backwards and logs no milestone twice', () => {
    const { result } = mount();
    for (let time = 0; time <= 60; time += 1)
      result.current.onProgress(flags, { time, duration: 100 });
    analyticsBatchQueue.clear();
    // Going from 60 back to 20 restarts the pulse at 20, so it falls due at 35. Mark 25 is passed
    // again but was taken off the list the first time.
    for (let time = 20; time <= 36; time += 1)
      result.current.onProgress(flags, { time, duration: 100 });
    expect(mediaEvents()).toMatchObject([
      { event_name: 'video content pulse', time: { percent: '35%', current_time: 35_000 } },
    ]);
  });

  it('logs no milestone and no percent while the duration is missing or zero', () => {
    const { result } = mount();
    result.current.onProgress(flags, { time: 1, duration: 0 });
    result.current.onProgress(flags, { time: 2 });
    result.current.logMediaAdStart(flags, 'preroll');
    // `toEqual` would fail on a percent value. Neither report is a jump, so `time_past` still
    // counts from 0 and is 2,000.
    expect(mediaEvents()).toEqual([
      { event_name: 'video ad start', time: { current_time: 2_000, time_past: 2_000 } },
    ]);
  });

  it('describes the item and the player; a video without caption or duration says so', () => {
    // Without `mediaId` the id falls back to `id`, and without `duration` the length is null;
    // `live` makes it a livestream.
    const { result } = renderHook(() =>
      useMediaEvents({ id: 'v-2', provider: 'screen9', live: true }, 'videostory', 'autoplay'),
    );
    result.current.logMediaAdEnd({ fullscreen: true, muted: true }, 'postroll');
    const event = (analyticsBatchQueue.get() as AnalyticsEvent[]).at(-1);
    expect(event).toMatchObject({ event_name: 'video ad milestone', page_view_id: 'pv-a' });
    expect(event!.content).toEqual({
      title: 'Artikel',
      type: 'article',
      media: {
        media_type: 'video',
        position: 'videostory',
        streaming_type: 'livestream',
        start_method: 'autoplay',
        player_name: 'screen9',
        visible: true,
        media_length: null,
        id: { value: 'v-2', system: 'screen9' },
        title: 'No title',
        canonical_url: 'https://www.kvallsvarden.se/',
        content_type: 'ad',
        event_type: 'milestone',
        fullscreen: true,
        muted: true,
        ad: { type: 'postroll', index: '1' },
        time: { current_time: 0, time_past: 0 },
      },
    });
  });

  it('logs nothing without a page view to put it on', () => {
    // Must come before `mount`, which would otherwise pick up pv-a.
    resetPageViewHistoryForTests();
    const { result } = mount();
    result.current.logMediaStart(flags);
    expect(analyticsBatchQueue.get()).toEqual([]);
  });
});

describe('useLogVideoProgress', () => {
  it('logs the highest mark not yet logged at each call: 0, 12, 60 and then 30 give 0, 10, 50, 25', () => {
    const { result } = renderHook(() => useLogVideoProgress(video));
    // After 0, 10 and 50 are logged, 30 still finds 25 open; the second 30 finds nothing, so five
    // calls give four events.
    for (const percent of [0, 12, 60, 30, 30]) result.current(percent, undefined, false);
    expect(handedOnEvents().map((event) => [event.action, event.extraData?.cd58])).toEqual([
      ['Start', 'm-1'],
      ['Progress', 'm-1'],
      ['Progress', 'm-1'],
      ['Progress', 'm-1'],
    ]);
    expect(handedOnEvents().map((event) => event.extraSparvyData?.['annotate:percent'])).toEqual([
      0, 10, 50, 25,
    ]);
  });
});
