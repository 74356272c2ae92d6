import { useCallback, useState } from 'react';

/** A refresh flag around a refetch: set while it runs, cleared whether it succeeds or fails. */
export function useQueryRefresh(refetch: () => Promise<unknown>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query holds the error; the list shows it.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { isRefreshing, refresh };
}
