import { createElement, isValidElement, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { PullToRefresh } from './PullToRefresh';
import type { ListHeader, UseRefreshHeader } from './types';

function renderHeader(header: ListHeader) {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

/**
 * A browser list has no platform pull-to-refresh, so a refreshable list gets ours above the
 * caller's header: a touch pull at the top with the kit's spinner. No standing button: a mouse
 * refreshes by the tab re-press or the browser's reload.
 */
export const useRefreshHeader: UseRefreshHeader = (ListHeaderComponent, onRefresh, refreshing) =>
  useMemo(() => {
    if (!onRefresh) return ListHeaderComponent;
    return (
      <View>
        <PullToRefresh onRefresh={onRefresh} refreshing={refreshing} />
        {renderHeader(ListHeaderComponent)}
      </View>
    );
  }, [ListHeaderComponent, onRefresh, refreshing]);
