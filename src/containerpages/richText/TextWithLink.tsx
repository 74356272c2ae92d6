import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextWithOnPress } from '@/Common/theme/typography/TextWithOnPress';

import { useSpanLinkOnPress, type SpanLink } from './useSpanLinkOnPress';

export type TextWithLinkProps = { text: string; link: SpanLink; style?: StyleProp<TextStyle> };

/** A span that links: link colour, underlined except while pressed, opens and logs on press. */
export const TextWithLink = memo(function TextWithLink({ text, link, style }: TextWithLinkProps) {
  const onPress = useSpanLinkOnPress(link, text);
  return (
    <TextWithOnPress style={style} onPress={onPress}>
      {text}
    </TextWithOnPress>
  );
});
