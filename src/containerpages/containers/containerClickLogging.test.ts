/*
 * Presses one teaser of a container and checks what reaches the two analytics pipelines. Each
 * table row names a container, its teasers and the pressed one; the shared body renders
 * `useContainerTeaserClick`, calls the returned callback, then reads the events handed on by the
 * first pipeline and the stored queue of the second. Both outlive a single test, so they are
 * emptied before each one, and a page view is logged afterwards for the clicks to refer to.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { readEventQueue, writeEventQueue } from '@/analytics/eventQueue';
import { useLogPageView } from '@/analytics';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import type { TeaserV2 } from '@/content/model/containerPage';

import { useContainerTeaserClick, type LoggingContainer } from './containerClickLogging';

/**
 * Title and link are built from the id, so the expected label and destination can be read off the
 * pressed teaser instead of being repeated in each table row.
 */
const teaser = (id: string, layout: string): TeaserV2 => ({
  id,
  layout,
  title: `Rubrik ${id}`,
  link: { app: `kvallsvarden://article/${id}`, web: `https://www.kvallsvarden.se/${id}` },
});

beforeEach(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  // Emptying has to come before the page view below: the other way round it would wipe the "page
  // view" entry that the last test expects in the queue.
  writeEventQueue([]);
  resetFirstPipelineForTests();
  // Link clicks refer to the screen's page view.
  renderHook(() => useLogPageView()).result.current({ title: 'Nyheter', type: 'start' }, '/');
});

type Case = {
  container: LoggingContainer;
  vignette?: string;
  teasers: TeaserV2[];
  /**
   * Counted from 0, while `component.index` is the logged position, counted from 1 and written as
   * text: `pressed: 2` goes with index "3".
   */
  pressed: number;
  action: string;
  engagementType: string;
  component: { name: string; type: string; index: string; range: string };
};

/**
 * One row for each key of `CONTAINER_CLICK_LOGGING`; a new container needs its own row here. The
 * "ignored" vignette shows that a fixed component name wins over the heading.
 */
const cases: [string, Case][] = [
  [
    'a teasers container counts its groups flattened: c of [[a], [b, c], [d]] is 3 of 4',
    {
      container: 'teasers',
      vignette: 'Senaste nytt',
      teasers: [
        teaser('a', 'large'),
        teaser('b', 'split'),
        teaser('c', 'split'),
        teaser('d', 'standard'),
      ],
      pressed: 2,
      action: 'Split',
      engagementType: 'split teaser',
      component: { name: 'Senaste nytt', type: 'teasers', index: '3', range: '4' },
    },
  ],
  [
    'a horizontal list counts the teasers it does not show: B of [standard A, card B] is 2 of 2',
    {
      container: 'horizontalList',
      vignette: 'Mest läst',
      teasers: [teaser('A', 'standard'), teaser('B', 'card')],
      pressed: 1,
      action: 'Card',
      engagementType: 'card teaser',
      component: { name: 'Mest läst', type: 'horizontal teaser list', index: '2', range: '2' },
    },
  ],
  [
    'native ads are always named "Annons"',
    {
      container: 'nativeAds',
      vignette: 'ignored',
      teasers: [teaser('ad1', 'standard')],
      pressed: 0,
      action: 'Standard',
      engagementType: 'standard teaser',
      component: { name: 'Annons', type: 'native ad teasers', index: '1', range: '1' },
    },
  ],
  [
    'the live-feed carousel logs its fixed action and the "standard" layout',
    {
      container: 'direkt',
      vignette: 'ZA Dudive',
      teasers: [teaser('p1', 'standard'), teaser('p2', 'standard')],
      pressed: 1,
      action: 'Start Page Carousel - kv direkt',
      engagementType: 'standard teaser',
      component: { name: 'ZA Dudive', type: 'horizontal teaser list', index: '2', range: '2' },
    },
  ],
  [
    'a vertical list without a vignette is a "single teaser"',
    {
      container: 'verticalList',
      teasers: [teaser('l1', 'list')],
      pressed: 0,
      action: 'List',
      engagementType: 'list teaser',
      component: { name: 'single teaser', type: 'vertical teaser list', index: '1', range: '1' },
    },
  ],
];

describe('the click logging of the containers', () => {
  // The rest pattern gathers `action`, `engagementType` and `component`, the values to compare;
  // the other fields are the hook's input.
  it.each(cases)('%s', (_case, { container, vignette, teasers, pressed, ...expected }) => {
    const { result } = renderHook(() => useContainerTeaserClick(container, vignette, teasers));
    act(() => result.current(teasers[pressed]));

    const pressedTeaser = teasers[pressed]!;
    // Comparing with a whole array also proves that one press hands on exactly one event.
    expect(handedOnEvents()).toEqual([
      expect.objectContaining({
        category: 'Internal Links',
        action: expected.action,
        label: pressedTeaser.title,
        extraSparvyData: { 'annotate:content_id': pressedTeaser.id },
      }),
    ]);
    // The queue also holds the page view logged in `beforeEach`, so the clicks are picked out by
    // name.
    const clicks = readEventQueue().filter(
      (event) => (event as { event_name: string }).event_name === 'link click',
    );
    expect(clicks).toEqual([
      expect.objectContaining({
        event_params: [{ key: 'category', value: 'teaser' }],
        engagement: {
          type: expected.engagementType,
          component: {
            name: expected.component.name,
            type: expected.component.type,
            element: {
              name: pressedTeaser.title,
              index: expected.component.index,
              range: expected.component.range,
              id: pressedTeaser.id,
            },
          },
          destination: { url: pressedTeaser.link?.app, type: 'internal' },
        },
      }),
    ]);
  });

  it('logs nothing when it is called without a teaser', () => {
    const { result } = renderHook(() => useContainerTeaserClick('teasers', 'X', []));
    act(() => result.current(undefined));
    expect(handedOnEvents()).toEqual([]);
    const names = readEventQueue().map((event) => (event as { event_name: string }).event_name);
    // These two names are dropped first, so the check holds whether or not they were queued along
    // with the page view.
    expect(names.filter((name) => name !== 'first visit' && name !== 'session start')).toEqual([
      'page view',
    ]);
  });
});
