import { memo, useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/Spinner';

import { PULL_THRESHOLD, trackPull } from './pullGesture';

// The spinner's row while a refresh runs.
const REFRESH_ROW = 48;
// A refresh that never shows as running (it ended at once) still shows the spinner this long.
const SHORTEST_SHOW_MS = 600;

/** The nearest ancestor that scrolls vertically: the list this header sits in. */
function scrollerAbove(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
  }
  return null;
}

/**
 * The browser's pull-to-refresh, at the top of a list's header: a pull down with the list at its
 * top draws the kit's spinner, and a release past the threshold refreshes; the spinner stays
 * while the refresh runs. Touch screens only: a mouse refreshes by the tab re-press or reload.
 */
export const PullToRefresh = memo(function PullToRefresh({
  onRefresh,
  refreshing,
}: {
  onRefresh: () => void;
  refreshing: boolean;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [distance, setDistance] = useState(0);
  const [released, setReleased] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const scroller = scrollerAbove(ref.current as unknown as HTMLElement | null);
    if (!scroller) return;
    return trackPull(scroller, {
      onPull: setDistance,
      onRefresh: () => {
        setReleased(true);
        refresh.current();
      },
    });
  }, []);

  // A released pull holds the spinner until the refresh shows as running, or a moment at least.
  useEffect(() => {
    if (!released) return;
    if (refreshing) {
      setReleased(false);
      return;
    }
    const timer = setTimeout(() => setReleased(false), SHORTEST_SHOW_MS);
    return () => clearTimeout(timer);
  }, [released, refreshing]);

  const running = refreshing || released;
  const height = running ? Math.max(distance, REFRESH_ROW) : distance;
  return (
    <View ref={ref} style={[styles.row, { height }]} testID="listPullToRefresh">
      {height > 0 ? (
        <Spinner
          size="small"
          iconColor="primary-02"
          style={{ opacity: running ? 1 : Math.min(1, distance / PULL_THRESHOLD) }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
