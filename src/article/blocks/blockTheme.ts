import { Themes, type UIKitTheme } from '@/Common/theme';
import { presentationDark, presentationLight } from '@/teasers/records';

type Presentation = readonly string[] | null | undefined;

const listOf = (value: unknown): Presentation =>
  Array.isArray(value) ? (value as string[]) : undefined;

/**
 * The theme a block is drawn in: the item's own words win over the article's, and "mörk" wins
 * over "ljus" within one list. None: the block follows the screen's theme.
 */
export function articleBlockTheme(
  itemPresentation: unknown,
  sectionPresentation: unknown,
): UIKitTheme | undefined {
  for (const words of [listOf(itemPresentation), listOf(sectionPresentation)]) {
    if (presentationDark(words)) return Themes.RERire;
    if (presentationLight(words)) return Themes.KVLight;
  }
  return undefined;
}
