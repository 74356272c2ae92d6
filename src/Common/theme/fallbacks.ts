import BuildInfo from '@/shell/buildInfo';

import type { ThemeTextStyle } from './types';

/**
 * What a role colour holds when a brand leaves it out: a loud light green in debug and stage
 * builds so the gap is seen, plain black for readers.
 */
export const FallbackColor: string = BuildInfo.prod ? 'black' : 'lightgreen';

/** The text style of every style key a brand leaves out. */
export const FallbackTypography: Readonly<ThemeTextStyle> = Object.freeze({
  fontSize: 16,
  fontFamily: 'Arial',
});

export { FallbackIcon } from './lib/themes/default/icons';
