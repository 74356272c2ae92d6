import { useMemo } from 'react';

type Typed = { type?: unknown } | null | undefined;

/** The order of the item at `blockIndex` among the list's ad items (from 0); -1 for another item. */
export function adIndexOf(blockIndex: number, articleList: readonly Typed[] | null | undefined) {
  if (!Array.isArray(articleList) || articleList[blockIndex]?.type !== 'ad') return -1;
  let order = 0;
  for (let i = 0; i < blockIndex; i += 1) if (articleList[i]?.type === 'ad') order += 1;
  return order;
}

export function useAdIndex(blockIndex: number, articleList: readonly Typed[] | null | undefined) {
  return useMemo(() => adIndexOf(blockIndex, articleList), [blockIndex, articleList]);
}
