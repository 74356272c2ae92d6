/*
 * Builds the static part of the linking options on first use and hands every caller the same
 * object, which the memo in useLinking depends on.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/types';
import { LinkingConfig } from './LinkingConfig';
import { linkingPrefixes } from './linkingPrefixes';
import { platformPrefixes } from './platformLinking';

export type LinkingBaseOptions = Pick<LinkingOptions<RootStackParamList>, 'prefixes' | 'config'>;

let built: LinkingBaseOptions | undefined;

/** The schemes (plus the page's origin in a browser) and the path table; built once. */
export function getLinkingOptions(): LinkingBaseOptions {
  // The Set drops a prefix that both lists contain, keeping the first occurrence's place.
  built ??= {
    prefixes: [...new Set([...linkingPrefixes, ...platformPrefixes()])],
    config: LinkingConfig as LinkingBaseOptions['config'],
  };
  return built;
}

export function useLinkingOptions(): LinkingBaseOptions {
  return getLinkingOptions();
}
