import { createElement, isValidElement, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { Button } from '@/ui/components/buttons';

import type { ListHeader, UseRefreshHeader } from './types';

function renderHeader(header: ListHeader) {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

/**
 * A browser has no pull-to-refresh gesture, so a refreshable list shows an "Uppdatera" button
 * above the caller's header; it shows as busy while the refresh runs.
 */
export const useRefreshHeader: UseRefreshHeader = (ListHeaderComponent, onRefresh, refreshing) => {
  const layout = useLayoutSpacing();
  return useMemo(() => {
    if (!onRefresh) return ListHeaderComponent;
    return (
      <View>
        <View style={[styles.row, { paddingVertical: layout['page-top-xsmall'] }]}>
          <Button
            text="Uppdatera"
            accessibilityRole="button"
            iconName="refresh"
            size="small"
            emphasis="outline"
            fullWidth={false}
            loading={refreshing}
            disabled={refreshing}
            onPress={onRefresh}
            testID="listRefreshButton"
          />
        </View>
        {renderHeader(ListHeaderComponent)}
      </View>
    );
  }, [ListHeaderComponent, onRefresh, refreshing, layout]);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
