import { memo } from 'react';
import { View } from 'react-native';

import type { PagerPageProps } from './pagerPageTypes';

/**
 * One page of a pager that lays its pages side by side. The pages beside the current one are
 * drawn ahead, so screen readers would reach their content before the reader does.
 */
export const PagerPage = memo(function PagerPage({
  offscreen,
  style,
  testID,
  children,
}: PagerPageProps) {
  return (
    <View
      style={style}
      collapsable={false}
      importantForAccessibility={offscreen ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={offscreen}
      testID={testID}
    >
      {children}
    </View>
  );
});
