import type { StyleProp, ViewStyle } from 'react-native';

import type { AccessRestriction } from './abonovaPaywallSlice';

/** What a paywall card stands for. */
export type LockedContentType = 'article' | 'articleTts' | 'podcastEpisode' | 'quiz';

/** The card's props, which are also the paywall route's parameters. */
export type PaywallParams = {
  lockedContentType?: LockedContentType;
  accessRestriction?: AccessRestriction;
  contentId?: string;
  /** Open the web paywall by itself, once, a second after the card's screen gains focus. */
  openOnMount?: boolean;
  contentfulEnvironment?: string;
  userSegments?: string;
  autoLoginDisabled?: boolean;
  spacingTop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What the card hands to the web paywall route "AbonovaPaywallModal". */
export type AbonovaPaywallParams = Pick<
  PaywallParams,
  'accessRestriction' | 'contentId' | 'contentfulEnvironment' | 'userSegments' | 'autoLoginDisabled'
>;

const RESTRICTIONS: readonly string[] = ['none', 'limited', 'locked'];
const LOCKED_TYPES: readonly string[] = ['article', 'articleTts', 'podcastEpisode', 'quiz'];
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Route parameters come from links too: only fields of the right form are taken. */
export function parsePaywallParams(params: unknown): PaywallParams {
  if (typeof params !== 'object' || params === null) return {};
  const p = params as Record<string, unknown>;
  return {
    lockedContentType: LOCKED_TYPES.includes(String(p.lockedContentType))
      ? (p.lockedContentType as LockedContentType)
      : undefined,
    accessRestriction: RESTRICTIONS.includes(String(p.accessRestriction))
      ? (p.accessRestriction as AccessRestriction)
      : undefined,
    contentId: text(p.contentId),
    openOnMount: p.openOnMount === true,
    contentfulEnvironment: text(p.contentfulEnvironment),
    userSegments: text(p.userSegments),
    autoLoginDisabled: p.autoLoginDisabled === true || p.autoLoginDisabled === 'true',
  };
}
