import type { ContentImage } from '@/content/model/article';

/**
 * The colour word of a section. Any other word, or none, is drawn like "röd" (the brand colour),
 * so second-generation records may carry words we do not know yet.
 */
export const NAV_COLORS = ['grön', 'blå', 'orange', 'rosa', 'röd'] as const;
export type NavColor = (typeof NAV_COLORS)[number];

/**
 * The podcast audio behind a teaser: first-generation records name it `id`, second-generation
 * ones `audioId`. `duration` is an ISO 8601 duration ("PT12M30S").
 */
export type TeaserAudio = { duration?: string | null } & (
  { id: string; audioId?: undefined } | { audioId: string; id?: undefined }
);

export type TeaserHeadlineVariant = 'standard' | 'italic';

/** The props that every shared teaser view has in common; the adapters fill them. */
export type TeaserViewProps = {
  /** Runs on a tap; a long press never runs it. */
  onPress: () => void;
  title: string;
  /** Lead-in words before the title in the section colour; empty or null means none. */
  highlight?: string | null;
  text?: string | null;
  /** "LIVE", "JUST NU" …: printed bold in upper case at the start of the body text. */
  stickerType?: string | null;
  /** Absent means the brand colour. Typed as text: second-generation records send their own words. */
  color?: NavColor | string | null;
  image?: ContentImage | null;
  /** The kicker line above the headline, shown in upper case. */
  vignette?: string | null;
  variant?: TeaserHeadlineVariant;
  condensed?: boolean;
  divider?: boolean;
  audio?: TeaserAudio | null;
  /** Already formatted for the footer line. */
  date?: string | null;
  section?: string | null;
  quizId?: string | null;
  showVipBadge?: boolean;
  isVisited?: boolean;
  animatedDot?: boolean;
  testID?: string;
};
