import type { AppThunk } from '@/shell/store/types';

import { MittKVSelectors } from '../mittKVSlice';
import { fetchUserFeed } from '../mittKVThunks';
import { UserWatchSelectors } from '../userWatchSelectors';

export const FEED_PAGE_SIZE = 10;

/**
 * The feed list's one fetch: the page after the last one (page step 1) or the last one again
 * (page step 0; forced asks for page 0 and replaces the list). It reads the store when it runs,
 * not the list's last drawing, so two triggers in the same moment start one request: the first
 * marks the feed as fetching before the second looks.
 */
export const fetchFeedPage =
  (pageStep: 0 | 1, forced = false, withIndicator = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (UserWatchSelectors.getTagsAuthors(state).length === 0) return;
    const feed = MittKVSelectors.getUserFeed(state);
    if (feed.fetching) return;
    // A failure stays in the feed's state; the list keeps its rows and the next trigger retries.
    await dispatch(
      fetchUserFeed(feed.page + pageStep, FEED_PAGE_SIZE, forced, withIndicator),
    ).catch(() => undefined);
  };
