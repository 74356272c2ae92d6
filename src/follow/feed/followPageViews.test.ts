/*
 * Checks that both Följer page views send the right page fields and the same audience tag, with
 * the senders stubbed.
 */
import * as audienceTag from '@/analytics/audienceTag';
import * as firstPipeline from '@/analytics/firstPipeline';
import { interactions } from '@/shell/platform/interactions';

import { logMittKVFeedInView, logMittKVOverviewInView } from './followPageViews';

describe('the Följer page views of the first pipeline', () => {
  beforeEach(() => {
    // Runs the deferred work at once, so the expectations can follow log() directly without
    // waiting.
    jest.spyOn(interactions, 'runAfterInteractions').mockImplementation((work) => {
      (work as () => void)();
      return { then: () => undefined, done: () => undefined, cancel: () => undefined } as never;
    });
    jest.spyOn(audienceTag, 'sendTag').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The modes differ only in subsection and path. The groups have the tab's own path and an
  // undefined subsection.
  it.each([
    [
      'the list',
      logMittKVFeedInView,
      { subsection: 'Kronologiskt', path: '/foljer/kronologiskt/' },
    ],
    ['the groups', logMittKVOverviewInView, { subsection: undefined, path: '/foljer/' }],
  ])('%s: an article list page of "Följer", with the audience tag', (_mode, log, expected) => {
    // Set before log(), so the call is caught and its promise resolves without sending a page
    // view.
    const logPageView = jest.spyOn(firstPipeline, 'logPageView').mockResolvedValue(undefined);
    log();
    expect(logPageView).toHaveBeenCalledWith({
      pageType: 'Article List Page',
      title: 'Följer',
      section: 'Följer',
      ...expected,
    });
    expect(audienceTag.sendTag).toHaveBeenCalledWith(['List']);
  });
});
