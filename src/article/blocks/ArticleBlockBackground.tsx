/*
 * Paints one themed view behind a block and passes layout events on to it.
 */
import { memo, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useSurfaceColor } from '@/Common/theme/tokens';

type ArticleBlockBackgroundProps = ViewProps & { isNativeAd: boolean };

/** The surface behind a block: "native-article" in a native ad, else "background". */
export const ArticleBlockBackground = memo(function ArticleBlockBackground({
  isNativeAd,
  style: _ignored,
  ...props
}: ArticleBlockBackgroundProps) {
  // Read inside the block's ChildThemeProvider, so the colour follows the block's own theme where
  // it has one.
  const backgroundColor = useSurfaceColor(isNativeAd ? 'native-article' : 'background');
  const style = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  // The style comes after the spread props, and a caller's style is taken out above, so the
  // surface colour cannot be overridden.
  return <View {...props} style={style} />;
});
