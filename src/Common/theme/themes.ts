import { FyndraDark, FyndraLight } from './lib/themes/Fyndra';
import { KVLight, RERire } from './lib/themes/KV';
import { RQDark, RQLight } from './lib/themes/RQ';
import type { UIKitTheme } from './types';

/** The brand themes by id. The app itself only ever picks KVLight and RERire. */
export const Themes = Object.freeze({
  KVLight,
  RERire,
  RQLight,
  RQDark,
  FyndraLight,
  FyndraDark,
} satisfies Record<UIKitTheme['id'], UIKitTheme>);
