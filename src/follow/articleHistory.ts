import type { RootState } from '@/shell/store/types';

/** Whether the reader has opened the article before (it is in the reading history). */
export function isArticleInHistory(state: Pick<RootState, 'articleHistory'>, id: string): boolean {
  return state.articleHistory.history.some((entry) => entry.id === id);
}
