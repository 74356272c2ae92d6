/*
 * Joins the details of a teaser into one line of text and renders nothing when none of them has
 * content. The order is fixed here, not by the caller.
 */
import { memo } from 'react';

import { FunctionalMeta02Regular } from '@/Common/theme/typography';

type Part = string | null | undefined;

/** Duration, date and section, the non-empty ones joined by " • ". */
export function informationLine(parts: readonly Part[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' • ');
}

export const InformationText = memo(function InformationText({
  date,
  section,
  duration,
}: {
  date?: Part;
  section?: Part;
  duration?: Part;
}) {
  const line = informationLine([duration, date, section]);
  if (line === '') return null;
  return <FunctionalMeta02Regular textColor="primary-02">{line}</FunctionalMeta02Regular>;
});
