/*
 * Runs the page-view, link-click and active-usage hooks inside a real native stack of two screens
 * and reads the results from the batch queue. A screen logs its page view in an effect after
 * mounting, the navigation ref moves between the screens from outside, and a module variable
 * exposes the click handler. Consent, clock, queue, session and history live outside React, so
 * they are set afresh before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetActiveUsageForTests, updateLastActiveDurationTimestamp } from './activeUsage';
import { resetAnalyticsSessionForTests } from './analyticsIds';
import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { analyticsBatchQueue } from './eventQueue';
import type { AnalyticsEvent } from './eventRecords';
import { resetPageViewHistoryForTests } from './pageViewHistory';
import { useLogPageView, type PageViewInput } from './pageViews';
import { useLinkClick } from './linkClick';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Overwritten whenever either screen renders, so it holds the click logger of the screen that
 * rendered last.
 */
let press: (() => void) | undefined;

/**
 * Called at module level, once per screen, so the component types stay the same between renders; a
 * new type on each render would remount the screen and log again.
 */
function screenLogging(content: PageViewInput, location: string) {
  return function LoggingScreen() {
    const logPageView = useLogPageView();
    const logLinkClick = useLinkClick('teaser');
    press = () => logLinkClick({ type: 'teaser', component: { name: 'Toppnyheter' } });
    // The logger is memoised, so the effect does not run again on a plain re-render. It returns
    // nothing, so React gets no cleanup function.
    useEffect(() => logPageView(content, location), [logPageView]);
    return null;
  };
}
const SectionScreen = screenLogging(
  { title: 'Sport', type: 'article list', section: ['Sport'] },
  'https://www.kvallsvarden.se/sport/',
);
/**
 * Has no section of its own, so useLogPageView copies ['Sport'] from the page view of the route
 * before.
 */
const ArticleScreen = screenLogging(
  { title: 'Matchen', type: 'article' },
  'https://www.kvallsvarden.se/sport/a/1',
);

const records = () => analyticsBatchQueue.get() as AnalyticsEvent[];
const named = (name: string) => records().filter((record) => record.event_name === name);

async function mount() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Section" component={SectionScreen} />
        <Stack.Screen name="Article" component={ArticleScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promises settle before a test reads the queue.
  await act(async () => undefined);
}

beforeEach(() => {
  // The fake clock also drives Date.now(), so advancing the timers by 20,000 ms yields exactly
  // that duration.
  jest.useFakeTimers({ now: Date.parse('2025-03-10T08:00:00Z') });
  // Has to come before mounting: without both authorizations useLogEvent holds or drops the page
  // views.
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  analyticsBatchQueue.clear();
  resetAnalyticsSessionForTests();
  resetPageViewHistoryForTests();
  resetActiveUsageForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page views of screens', () => {
  it('take the section and the referrer from the route before, and clicks go on the screen’s own page view', async () => {
    await mount();
    await act(async () => nav.navigate('Article'));
    // Relies on queue order: the section screen mounted first, so its page view is the first
    // element.
    const [section, article] = named('page view');
    expect(article!.content?.section).toEqual(['Sport']);
    expect(article!.referrer).toBe('https://www.kvallsvarden.se/sport/');
    expect(article!.event_params?.at(-1)).toEqual({
      key: 'previous_page_view_id',
      value: section!.page_view_id,
    });
    act(() => press?.());
    expect(named('link click').at(-1)).toMatchObject({
      page_view_id: article!.page_view_id,
      location: 'https://www.kvallsvarden.se/sport/a/1',
    });
  });

  it('log the time on a screen as active usage when it is left; the first measurement only sets the clock', async () => {
    await mount();
    jest.advanceTimersByTime(40_000);
    await act(async () => nav.navigate('Article'));
    // Leaving the section screen after 40 s records nothing, since there is no earlier timestamp
    // to measure from; it starts the clock for the article.
    expect(named('active usage')).toEqual([]);
    jest.advanceTimersByTime(20_000);
    await act(async () => nav.goBack());
    const [usage] = named('active usage');
    expect(usage!.event_params?.[0]).toEqual({ key: 'duration', value: 20_000 });
    // Index 1 is the article's page view: the usage belongs to the screen being left, not to the
    // one returned to.
    expect(usage!.page_view_id).toBe(named('page view')[1]!.page_view_id);
  });

  it('start the clock again on the return to the foreground', async () => {
    await mount();
    await act(async () => nav.navigate('Article'));
    jest.advanceTimersByTime(300_000);
    // Moves the starting point past the 300 s spent away, so the next measurement gives 3,000 and
    // not 303,000.
    updateLastActiveDurationTimestamp();
    jest.advanceTimersByTime(3_000);
    await act(async () => nav.goBack());
    // Comparing the whole list also demands a single record, although useLogPageView listens for
    // both blur and beforeRemove.
    expect(named('active usage').map((e) => e.event_params?.[0]?.value)).toEqual([3_000]);
  });
});
