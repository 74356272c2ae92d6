import { Themes } from '@/Common/theme';
import { Utils } from '@/shell/utils';

import { articleBlockTheme } from '../blocks/blockTheme';

/**
 * Whether the graphics page is drawn dark: as the block itself is. The block's words decide, then
 * the article's ("mörk" over "ljus" in each), then the system scheme; so a "ljus" block stays light
 * in a dark system, as its background does.
 */
export function graphicsDarkMode(
  presentation: unknown,
  articlePresentation: unknown,
  systemDark: boolean,
): boolean {
  const theme = articleBlockTheme(presentation, articlePresentation);
  return theme ? theme === Themes.RERire : systemDark;
}

/** The graphics page's address with the keys that tell it how it is shown. */
export function graphicsPageUrl(
  iframe: string,
  {
    darkMode,
    tablet,
    articleTypes,
  }: { darkMode: boolean; tablet: boolean; articleTypes?: readonly string[] | null },
): string {
  return Utils.string.addGetParamsToUrl(iframe, {
    embedded: 1,
    darkMode: darkMode ? 1 : 0,
    device: tablet ? 'tablet' : 'phone',
    articleType: articleTypes?.[0],
  });
}
