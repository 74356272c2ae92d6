import type { EmbedBodyPart } from '@/article/model';

/** What each embed view receives: the fields of the embed record. */
export type EmbedProps = Omit<EmbedBodyPart, 'type'> & { type?: 'embed' };

/** The press layer's role and hint on the social posts. */
export const OVERLAY_ACCESSIBILITY = {
  accessibilityRole: 'link',
  accessibilityHint: 'Öppnar innehållet i webbläsaren',
} as const;
