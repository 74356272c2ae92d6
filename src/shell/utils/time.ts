const SECONDS_PER_UNIT = {
  years: 365 * 86400,
  months: 30 * 86400,
  weeks: 7 * 86400,
  days: 86400,
  hours: 3600,
  minutes: 60,
  seconds: 1,
} as const;

const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
const ISO_DURATION = new RegExp(
  `^P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?` +
    `(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
  'i',
);
const UNITS = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'] as const;

/**
 * Seconds of an ISO 8601 duration such as PT47M27S. Years count 365 days and months 30, which
 * media lengths never use. Text that is not a duration gives undefined.
 */
function parseIsoDuration(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const match = ISO_DURATION.exec(trimmed);
  // "P" and "PT" alone name no amount.
  if (!match || /^PT?$/i.test(trimmed) || /T$/i.test(trimmed)) return undefined;
  let seconds = 0;
  UNITS.forEach((unit, i) => {
    const amount = match[i + 1];
    if (amount) seconds += Number(amount.replace(',', '.')) * SECONDS_PER_UNIT[unit];
  });
  return seconds;
}

/** The duration in seconds; 0 for text that is not a duration. */
function getDurationFromISO(text: string): number {
  return parseIsoDuration(text) ?? 0;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from an hour up; whole seconds, never negative. */
function clockText(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(rest)}` : `${minutes}:${pad2(rest)}`;
}

/** Display text of a duration ("47:27", "1:02:03"); empty when the text is not a duration. */
function getTimeStringFromISO(text: string): string {
  const seconds = parseIsoDuration(text);
  return seconds === undefined ? '' : clockText(seconds);
}

/** The player's clock ("3:05", "1:02:03"), rounded down to the whole second. */
function getTrackTimeFromMilliseconds(milliseconds: number): string {
  return clockText(milliseconds / 1000);
}

/**
 * ISO 8601 duration of a count of seconds, in hours, minutes and seconds (PT1H2M3S; PT0S for
 * nothing). Fractions of a second are kept to the millisecond, so the round trip through
 * getDurationFromISO gives the same seconds back. Negative or non-finite counts give PT0S.
 */
function secondsToIsoDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return 'PT0S';
  const milliseconds = Math.round(seconds * 1000);
  const hours = Math.floor(milliseconds / 3_600_000);
  const minutes = Math.floor((milliseconds % 3_600_000) / 60_000);
  const rest = (milliseconds % 60_000) / 1000;
  const parts = [hours ? `${hours}H` : '', minutes ? `${minutes}M` : '', rest ? `${rest}S` : ''];
  const text = parts.join('');
  return `PT${text || '0S'}`;
}

export const timeUtils = {
  getDurationFromISO,
  getTimeStringFromISO,
  getTrackTimeFromMilliseconds,
  secondsToIsoDuration,
};
