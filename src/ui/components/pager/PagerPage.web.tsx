import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PagerPageProps } from './pagerPageTypes';

// react-native-web hands `inert` to the element; the phones' view types do not name it.
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * One page of a pager that lays its pages side by side. In the browser the pages beside the
 * current one are inert: Tab skips them (it would otherwise reach the next page's buttons, and
 * the browser would scroll the pager there) and assistive technology does not read them.
 */
export const PagerPage = memo(function PagerPage({
  offscreen,
  style,
  testID,
  children,
}: PagerPageProps) {
  const hiding: WebViewProps = offscreen ? { inert: true, 'aria-hidden': true } : {};
  return (
    <View {...hiding} style={style} testID={testID}>
      {children}
    </View>
  );
});
