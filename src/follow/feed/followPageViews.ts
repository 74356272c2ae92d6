import { sendTag } from '@/analytics/audienceTag';
import { logFollowFeedPageView, logFollowOverviewPageView } from '@/analytics/pageViewLoggers';
import { interactions } from '@/shell/platform/interactions';
import { Utils } from '@/shell/utils';

// The Följer screen's first-pipeline page views and audience tag, once animations have settled.
// Named imports rather than the analytics facade: the start page carries the facade, and every
// logger a lazy screen reaches through it would be carried with it.

const inView = (logPageView: () => Promise<unknown> | unknown) => () =>
  interactions.runAfterInteractions(() => {
    Promise.resolve()
      .then(logPageView)
      .catch((error: unknown) => Utils.console.log('[analytics]', error));
    sendTag(['List']);
  });

/** The page view of the feed as one list. */
export const logMittKVFeedInView = inView(logFollowFeedPageView);
/** The page view of the grouped overview. */
export const logMittKVOverviewInView = inView(logFollowOverviewPageView);
