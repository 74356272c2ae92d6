import { interactions } from '@/shell/platform/interactions';
import { Utils } from '@/shell/utils';

import { sendTag } from './audienceTag';
import { logPageView } from './firstPipeline';
import { fixed } from './measurementForm/builders';
import { PageTypes } from './measurementForm/constants';
import { getPath } from './measurementForm/params';

// The first-pipeline page views of the Följer screens: builders, loggers and the screens' calls.
// They stand apart from the facade and the other builders, which are in the start bundle: defined
// there, a lazy screen's use of them would keep them in it.

export const followFeedPageParamsSelector = () =>
  fixed(PageTypes.ARTICLE_LIST_PAGE, 'Följer', 'Följer', 'Kronologiskt');
export const followOverviewPageParamsSelector = () =>
  fixed(PageTypes.ARTICLE_LIST_PAGE, 'Följer', 'Följer');
export const followSearchPageParamsSelector = () =>
  fixed(PageTypes.SEARCH_PAGE, 'Lägg till något att följa', 'Följer', 'Sök', getPath(['Följer']));
export const followEditPageParamsSelector = () =>
  fixed(PageTypes.MIXED_LIST_PAGE, 'Ändra', 'Följer', 'Ändra', getPath(['Följer']));

export const logFollowFeedPageView = () => logPageView(followFeedPageParamsSelector());
export const logFollowOverviewPageView = () => logPageView(followOverviewPageParamsSelector());
export const logFollowSearchPageView = () => logPageView(followSearchPageParamsSelector());
export const logFollowEditPageView = () => logPageView(followEditPageParamsSelector());

/** Once running interactions have settled: the page view, then its audience tag; never throws. */
const inView = (pageView: () => Promise<void>, tag?: readonly string[]) => () =>
  interactions.runAfterInteractions(() => {
    try {
      pageView().catch((error: unknown) => Utils.console.log('[analytics]', error));
    } catch (error) {
      Utils.console.log('[analytics]', error);
    }
    if (tag) sendTag(tag);
  });

/** The Följer screen as one list. */
export const logMittKVFeedInView = inView(logFollowFeedPageView, ['List']);
/** The Följer screen grouped by follow. */
export const logMittKVOverviewInView = inView(logFollowOverviewPageView, ['List']);
export const logMittKVAddInView = inView(logFollowSearchPageView);
export const logMittKVEditInView = inView(logFollowEditPageView);
