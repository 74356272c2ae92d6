const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** A year of 365.25 days. */
const YEAR = 365.25 * DAY;

// Number and unit are joined by a no-break space, so a unit never wraps away from its number.
const NBSP = '\u00a0';

const UNITS = [
  { size: YEAR, of: Infinity, singular: 'år', plural: 'år' },
  { size: DAY, of: YEAR, singular: 'dag', plural: 'dagar' },
  { size: HOUR, of: DAY, singular: 'timme', plural: 'timmar' },
  { size: MINUTE, of: HOUR, singular: 'minut', plural: 'minuter' },
  { size: SECOND, of: MINUTE, singular: 'sekund', plural: 'sekunder' },
] as const;

/**
 * The time left until `countdownTo`: "3 år, 120 dagar, 4 timmar, 5 minuter, 6 sekunder". Each
 * part is taken from the whole remaining time (hours from the remainder of whole days, not of
 * years); the moment past counts as nothing left. A moment that cannot be read gives "".
 */
export function calculateTimeLeft(countdownTo: unknown, now: number = Date.now()): string {
  const target =
    typeof countdownTo === 'string' || typeof countdownTo === 'number'
      ? new Date(countdownTo).getTime()
      : NaN;
  if (!Number.isFinite(target) || !Number.isFinite(now)) return '';
  const remaining = Math.max(target - now, 0);
  return UNITS.map(({ size, of, singular, plural }) => {
    const value = Math.floor((of === Infinity ? remaining : remaining % of) / size);
    return `${value}${NBSP}${value === 1 ? singular : plural}`;
  }).join(', ');
}
