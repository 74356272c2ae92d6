import { forwardRef, type ComponentRef, type ForwardedRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { withTheme } from '@/Common/theme/ThemeContext';
import type { ThemeContextValue } from '@/Common/theme/types';
import BuildInfo from '@/shell/buildInfo';

export type BaseProps = TextProps & { theme: ThemeContextValue };

const pressRetention = { top: 10, left: 10, bottom: 10, right: 10 };

// Android keeps the font's extra top and bottom space and centres the text in its box; iOS sets
// neither. Decided once; the web build takes Android's.
const textViewSettings: TextStyle | null = BuildInfo.ios
  ? null
  : { includeFontPadding: true, textAlignVertical: 'center' };

function BaseView(
  // The theme reaches the styles of the members through their own reader; the text view has no use for it.
  { theme: _theme, allowFontScaling, pressRetentionOffset, style, ...rest }: BaseProps,
  ref: ForwardedRef<ComponentRef<typeof Text>>,
) {
  return (
    <Text
      {...rest}
      ref={ref}
      // The system text size applies only when asked for.
      allowFontScaling={allowFontScaling === true}
      pressRetentionOffset={pressRetentionOffset ?? pressRetention}
      style={textViewSettings ? [textViewSettings, style] : style}
    />
  );
}

const BaseWithRef = forwardRef(BaseView);
BaseWithRef.displayName = 'Base';

/** The first-generation text view, themed. */
export const Base = withTheme<BaseProps, ComponentRef<typeof Text>>(BaseWithRef);
