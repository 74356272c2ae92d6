import { sendTag } from '@/analytics/audienceTag';
import { logPageView } from '@/analytics/firstPipeline';
import { PageTypes } from '@/analytics/measurementForm/constants';
import { getPath } from '@/analytics/measurementForm/params';
import type { GAPageViewParams } from '@/analytics/measurementForm/types';
import { interactions } from '@/shell/platform/interactions';
import { Utils } from '@/shell/utils';

// The Följer screen's first-pipeline page views and audience tag, once animations have settled.
// They live with the tab rather than among the analytics' shared loggers: the start page carries
// those modules, and each logger a lazy screen uses there would be carried with them.

const followPage = (subsection?: string): GAPageViewParams => ({
  pageType: PageTypes.ARTICLE_LIST_PAGE,
  title: 'Följer',
  section: 'Följer',
  subsection,
  path: getPath(['Följer', subsection]),
});

const inView = (params: () => GAPageViewParams) => () =>
  interactions.runAfterInteractions(() => {
    logPageView(params()).catch((error: unknown) => Utils.console.log('[analytics]', error));
    sendTag(['List']);
  });

/** The page view of the feed as one list. */
export const logMittKVFeedInView = inView(() => followPage('Kronologiskt'));
/** The page view of the grouped overview. */
export const logMittKVOverviewInView = inView(() => followPage());
