import type { AnalyticsParams } from '@/shell/platform/analytics/types';

const ELLIPSIS = '...';

/**
 * Keeps event parameters within what the analytics service accepts. Keys are walked in the
 * record's own order and every key counts towards the limit, also one dropped for its type.
 * Lengths are UTF-16 code units, as the service counts them.
 */
export function sanitizeValues(
  params: Readonly<Record<string, unknown>>,
  maxLength = 100,
  maxCount = 20,
): AnalyticsParams {
  const result: AnalyticsParams = {};
  let count = 0;
  for (const key of Object.keys(params)) {
    count += 1;
    if (count > maxCount) break;
    const value = params[key];
    if (typeof value === 'string') {
      result[key] =
        value.length > maxLength
          ? value.slice(0, Math.max(0, maxLength - ELLIPSIS.length)) + ELLIPSIS
          : value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      result[key] = value;
    }
  }
  return result;
}
