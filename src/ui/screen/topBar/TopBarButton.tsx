import { isValidElement, memo } from 'react';

import { IconButton, TextButton, ToggleButton } from '@/ui/components/buttons';
import type { TopBarButtonProps, TopBarButtonsRightProp } from './types';

export type TopBarButtonKind = 'icon' | 'toggle' | 'text' | undefined;

/** The first rule that matches decides: glyph, then selected text, then text. */
export function topBarButtonKind(button: TopBarButtonProps): TopBarButtonKind {
  if (button.iconName !== undefined) return 'icon';
  if (button.selectedText !== undefined) return 'toggle';
  if (button.text !== undefined) return 'text';
  return undefined;
}

export function isTopBarButtonList(
  buttons: TopBarButtonsRightProp,
): buttons is readonly TopBarButtonProps[] {
  return Array.isArray(buttons);
}

export function isTopBarView(buttons: TopBarButtonsRightProp): buttons is React.ReactElement {
  return isValidElement(buttons);
}

/** Renders a descriptor as the matching kit button; the bar's own settings win. */
export const TopBarButton = memo(function TopBarButton(props: TopBarButtonProps) {
  const { iconName, text, selectedText, selected, onChange, variant, ...rest } = props;
  switch (topBarButtonKind(props)) {
    case 'icon':
      return (
        <IconButton
          {...rest}
          iconName={iconName}
          size="large"
          variant="primary"
          emphasis="transparent"
          maxFontSizeMultiplier={1}
        />
      );
    case 'toggle': {
      // A toggle has its own role and press handling.
      const {
        onPress: _onPress,
        accessibilityRole: _role,
        accessibilityState: _state,
        ...toggleRest
      } = rest;
      return (
        <ToggleButton
          {...toggleRest}
          text={text}
          selectedText={selectedText}
          selected={selected}
          onChange={onChange}
          variant={variant}
          size="small"
          rounded
          maxFontSizeMultiplier={1}
        />
      );
    }
    case 'text': {
      // A text button has no emphasis of its own.
      const { emphasis: _emphasis, ...textRest } = rest;
      return <TextButton {...textRest} text={text} maxFontSizeMultiplier={1} numberOfLines={1} />;
    }
    default:
      return null;
  }
});
