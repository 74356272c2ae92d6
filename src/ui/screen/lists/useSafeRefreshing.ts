import { useEffect, useState } from 'react';

// A list that pulls its indicator in while it is still mounting makes the indicator jump; wait.
const startDelayMs = 500;
// A refresh that ends at once would flash the indicator; keep it a little.
const holdMs = 300;

/**
 * The flag the pull-to-refresh indicator shows: never in the first 500 ms after the list is
 * shown, never while the first load runs, and for 300 ms after a refresh ends.
 */
export function useSafeRefreshing(refreshing?: boolean, loading?: boolean): boolean {
  const [started, setStarted] = useState(false);
  const [held, setHeld] = useState(!!refreshing);
  const [inputs, setInputs] = useState({ refreshing, loading });

  // A refresh that starts holds the indicator at once, in the same render.
  if (inputs.refreshing !== refreshing || inputs.loading !== loading) {
    setInputs({ refreshing, loading });
    if (!loading && refreshing) setHeld(true);
  }

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), startDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The first load decides nothing about the indicator; keep the hold as it stands.
    if (loading || refreshing) return;
    const timer = setTimeout(() => setHeld(false), holdMs);
    return () => clearTimeout(timer);
  }, [refreshing, loading]);

  return started && !loading && (!!refreshing || held);
}
