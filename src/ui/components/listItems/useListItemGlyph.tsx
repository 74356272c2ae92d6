import { useMemo } from 'react';

import { Icon, type IconName } from '@/Common/theme';

/** The glyph at one end of a row: 24 points, "disabled" with the row unless told to stay. */
export function useListItemGlyph(
  name: IconName | undefined,
  disabled: boolean | undefined,
  maxFontSizeMultiplier: number | undefined,
) {
  return useMemo(
    () =>
      name ? (
        <Icon
          name={name}
          size={24}
          iconColor={disabled ? 'disabled' : 'primary'}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        />
      ) : undefined,
    [name, disabled, maxFontSizeMultiplier],
  );
}
