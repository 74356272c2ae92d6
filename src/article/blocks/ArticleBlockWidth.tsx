import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { bigScreenMaxWidth, useLayoutSpacing } from '@/Common/theme/spacing';
import { standardTextContentWidth } from '@/teasers';

export type ArticleBlockWidthVariant = 'standard' | 'wider';

/** The width in points of a block of that class in the current window. */
export function useArticleBlockWidth(fullWidth: boolean, variant: ArticleBlockWidthVariant) {
  const windowWidth = useSafeAreaFrame().width;
  const margin = useLayoutSpacing()['page-horizontal'] ?? 0;
  if (fullWidth) return windowWidth;
  const max = variant === 'wider' ? bigScreenMaxWidth : standardTextContentWidth;
  return Math.min(windowWidth - 2 * margin, max);
}

type ArticleBlockWidthProps = {
  children?: ReactNode;
  fullWidth: boolean;
  variant: ArticleBlockWidthVariant;
};

/**
 * Lays a block out in its width class: full width, or a column at the left edge of the centred
 * 640 column (520 for "standard", the whole of it for "wider").
 */
export const ArticleBlockWidth = memo(function ArticleBlockWidth({
  children,
  fullWidth,
  variant,
}: ArticleBlockWidthProps) {
  const width = useArticleBlockWidth(false, variant);
  const innerStyle = useMemo(() => [styles.inner, { width }], [width]);
  if (fullWidth) return <View style={styles.full}>{children}</View>;
  return (
    <View style={styles.outer}>
      <View style={innerStyle}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%', alignSelf: 'center' },
  outer: { width: '100%', maxWidth: bigScreenMaxWidth, alignSelf: 'center' },
  inner: { maxWidth: '100%', alignSelf: 'flex-start' },
});
