import type { TextProps } from 'react-native';

import type { TitleLayoutEvent } from './types';

/** Phones report a title's lines through the text-layout event itself. */
export function useTitleLayoutProps(
  onTextLayout: ((event: TitleLayoutEvent) => void) | undefined,
): Pick<TextProps, 'onTextLayout' | 'onLayout'> {
  return { onTextLayout };
}
