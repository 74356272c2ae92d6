import type { ReactElement } from 'react';
import type { ScrollViewProps as RNScrollViewProps } from 'react-native';

import { useSpacingContentContainerStyle } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { scrollViewDefaultProps } from '@/ui/screen/scrollViewDefaultProps';
import { useHasBottomTabs } from '@/ui/screen/useHasBottomTabs';

import type { ScrollBodyProps } from './types';

export type ScrollViewBodyProps = ScrollBodyProps &
  Omit<RNScrollViewProps, keyof ScrollBodyProps> & {
    /** A footer held under the content; the key alone drops the bottom inset from the content. */
    StickyFooterComponent?: ReactElement | null;
  };

/** The platform scroll view's props for a body: shared defaults, the caller's, the content style. */
export function useScrollView(props: ScrollViewBodyProps): RNScrollViewProps {
  const {
    spacingTop,
    spacingBottom,
    spacingHorizontal,
    bigScreenFullWidth,
    contentContainerStyle,
    loading: _loading,
    secondaryBackground: _secondaryBackground,
    StickyFooterComponent: _footer,
    ...scrollProps
  } = props;
  // Under the tabs the tab bar keeps clear of the home indicator; above a footer the footer does.
  const withBottomInset = !useHasBottomTabs() && !('StickyFooterComponent' in props);
  const contentStyle = useSpacingContentContainerStyle(
    { spacingTop, spacingBottom, spacingHorizontal, bigScreenFullWidth, contentContainerStyle },
    withBottomInset,
  );
  return { ...scrollViewDefaultProps, ...scrollProps, contentContainerStyle: contentStyle };
}
