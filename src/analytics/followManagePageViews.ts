import { interactions } from '@/shell/platform/interactions';
import { Utils } from '@/shell/utils';

import { logPageView } from './firstPipeline';
import { fixed } from './measurementForm/builders';
import { PageTypes } from './measurementForm/constants';
import { getPath } from './measurementForm/params';
import type { GAPageViewParams } from './measurementForm/types';

// The first-pipeline page views of the follow add and edit screens. They stand apart from the
// facade and the builders, which are in the start bundle: defined there, a screen's use of them
// would keep them in it.

export const followSearchPageParamsSelector = () =>
  fixed(PageTypes.SEARCH_PAGE, 'Lägg till något att följa', 'Följer', 'Sök', getPath(['Följer']));
export const followEditPageParamsSelector = () =>
  fixed(PageTypes.MIXED_LIST_PAGE, 'Ändra', 'Följer', 'Ändra', getPath(['Följer']));

/** Once running interactions have settled, as every screen's page view; never throws. */
const inView = (params: () => GAPageViewParams) => () =>
  interactions.runAfterInteractions(() => {
    try {
      logPageView(params()).catch((error: unknown) => Utils.console.log('[analytics]', error));
    } catch (error) {
      Utils.console.log('[analytics]', error);
    }
  });

export const logMittKVAddInView = inView(followSearchPageParamsSelector);
export const logMittKVEditInView = inView(followEditPageParamsSelector);
