import { BorderWidth } from '@/Common/theme';
import type { BorderColorKey } from '@/Common/theme/tokens';
import type { TypographyStyle } from '@/Common/theme/typography';

/** The border of the field's box by state; an error wins over focus, also on a disabled field. */
export function textInputBorder({ error, focused }: { error: boolean; focused: boolean }): {
  color: BorderColorKey;
  width: number;
} {
  if (error) return { color: 'critical', width: BorderWidth.x2 };
  if (focused) return { color: 'primary-03', width: BorderWidth.x2 };
  return { color: 'primary-02', width: BorderWidth.x1 };
}

/**
 * Line height and vertical padding of the platform input. iOS draws the text on a line 2 points
 * taller than the font; the padding takes up the difference, so the box is L + 2P high everywhere.
 */
export function textInputMetrics(
  typography: Pick<TypographyStyle, 'fontSize' | 'lineHeight'>,
  padding: number,
  ios: boolean,
) {
  const tokenLine = typography.lineHeight || 0;
  const fontSize = typography.fontSize || 0;
  const lineHeight = ios && fontSize !== 0 ? fontSize + 2 : tokenLine;
  return {
    lineHeight,
    paddingVertical: padding + (tokenLine - lineHeight) / 2,
    minHeight: tokenLine + 2 * padding,
  };
}

/**
 * How far the raised label travels: half the box height, with the text line grown by the system
 * text size, so the label ends centred on the top border line.
 */
export const labelTravel = (lineHeight: number, multiplier: number, padding: number) =>
  (lineHeight * Math.max(multiplier, 1) + 2 * padding) / 2;

/** The label's font size at the start and at the end of its rise. */
export const labelFontSizes = { resting: 16, raised: 12 } as const;

/** What a screen reader hears as the value: the text, or one dot per character while masked. */
export const accessibleInputValue = (text: string, masked: boolean) =>
  masked && text !== '' ? '•'.repeat(Array.from(text).length) : text;
