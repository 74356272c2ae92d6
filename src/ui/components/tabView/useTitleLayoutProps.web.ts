import { useCallback } from 'react';
import type { LayoutChangeEvent, TextProps } from 'react-native';

import { useMaxFontSizeMultiplier } from '@/Common/theme';
import { useTypographyStyle } from '@/Common/theme/typography';

import { tabTitleMaxFontSizeMultiplier } from './constants';
import type { TitleLayoutEvent } from './types';

/**
 * The browser sends no text-layout events, so the title's lines are counted from its laid-out
 * height and the token's line height, and reported in the same shape.
 */
export function useTitleLayoutProps(
  onTextLayout: ((event: TitleLayoutEvent) => void) | undefined,
): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  const { lineHeight, fontSize } = useTypographyStyle('functionalbody01', false, 'semibold');
  const scale = useMaxFontSizeMultiplier(tabTitleMaxFontSizeMultiplier);
  const lineBox = (typeof lineHeight === 'number' ? lineHeight : (fontSize ?? 14) * 1.5) * scale;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!onTextLayout) return;
      const count = Math.max(1, Math.round(event.nativeEvent.layout.height / lineBox));
      onTextLayout({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
    },
    [onTextLayout, lineBox],
  );
  return { onLayout };
}
