import { useMemo } from 'react';

import { stringUtils } from '@/shell/utils/string';

/** The roles that name a byline heading, in the order the heading names them. */
const ROLE_SLOTS = ['text', 'foto', 'grafik'] as const;

type RoleHolder = { role?: string | null };

/**
 * The heading over the footer's bylines ("Text", "Foto och grafik", "Text, foto och grafik"…),
 * or nothing when no byline has one of the three roles. An alternate byline counts as text.
 */
export function bylineTitle(
  bylines: readonly RoleHolder[] | null | undefined,
  alternateByline?: string | null,
): string | undefined {
  const roles = new Set(
    (Array.isArray(bylines) ? bylines : []).map((byline) => byline?.role).filter(Boolean),
  );
  if (typeof alternateByline === 'string' && alternateByline.trim() !== '') roles.add('text');
  const words: string[] = ROLE_SLOTS.filter((slot) => roles.has(slot));
  if (words.length === 0) return undefined;
  const last = words.pop()!;
  const joined = words.length > 0 ? `${words.join(', ')} och ${last}` : last;
  return stringUtils.capitalizeFirstLetter(joined);
}

export function useBylineTitle(
  bylines: readonly RoleHolder[] | null | undefined,
  alternateByline?: string | null,
): string | undefined {
  return useMemo(() => bylineTitle(bylines, alternateByline), [bylines, alternateByline]);
}
