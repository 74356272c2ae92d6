// One module per function: the package root would bring all of date-fns into the start bundle.
// The three fixed patterns below are written out instead of going through date-fns' `format`,
// whose every-token formatter and default locale were a fifth of the start bundle's date code.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';

/** A date, an ISO 8601 date-time text as the content services send it, or epoch milliseconds. */
export type TimeInput = Date | string | number;

export type FormatDateTimeOptions = {
  todayPrefix?: string;
  /** "I går" when absent. */
  yesterdayPrefix?: string;
  olderDatePrefix?: string;
  /** Adds the clock time to older dates; today and yesterday always show it. */
  alwaysShowTime?: boolean;
};

const SWEDISH_MONTHS = [
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" in local time. */
const fullDateOf = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** "HH:mm" in local time. */
const clockTimeOf = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

function toDate(time: TimeInput): Date {
  return time instanceof Date ? time : new Date(time);
}

function now(): number {
  return Date.now();
}

/**
 * The time as a valid date, or undefined. Dates come from content, so an unreadable one must give
 * an empty text rather than the formatter's RangeError.
 */
function validDate(time: TimeInput): Date | undefined {
  const date = toDate(time);
  return isValid(date) ? date : undefined;
}

const withPrefix = (prefix: string | undefined, text: string) =>
  prefix ? `${prefix} ${text}` : text;

/** "I dag", "I går" or the full date; empty for an unreadable time. */
function format(time: TimeInput): string {
  const date = validDate(time);
  if (!date) return '';
  if (isToday(date)) return 'I dag';
  if (isYesterday(date)) return 'I går';
  return fullDateOf(date);
}

function formatYYYYMMDD(time: TimeInput): string {
  const date = validDate(time);
  return date ? fullDateOf(date) : '';
}

/** Day without leading zero and the Swedish month name in lower case: "1 mars". */
function formatDMMMM(time: TimeInput): string {
  const date = validDate(time);
  return date ? `${date.getDate()} ${SWEDISH_MONTHS[date.getMonth()]}` : '';
}

/**
 * The publication-time text: the clock time today (after `todayPrefix`), `yesterdayPrefix` and the
 * clock time yesterday, otherwise the full date (with the clock time when `alwaysShowTime`) after
 * `olderDatePrefix`. Future dates read as older ones.
 */
function formatDateTime(time: TimeInput, options: FormatDateTimeOptions = {}): string {
  const date = validDate(time);
  if (!date) return '';
  const { todayPrefix, yesterdayPrefix = 'I går', olderDatePrefix, alwaysShowTime } = options;
  const clock = clockTimeOf(date);
  if (isToday(date)) return withPrefix(todayPrefix, clock);
  if (isYesterday(date)) return `${yesterdayPrefix} ${clock}`;
  const fullDate = fullDateOf(date);
  return withPrefix(olderDatePrefix, alwaysShowTime ? `${fullDate} ${clock}` : fullDate);
}

/** "Senast uppdaterad i dag klockan 14:05." and the like; empty for an unreadable time. */
function formatRefreshControlTitle(time: TimeInput): string {
  if (!validDate(time)) return '';
  const when = formatDateTime(time, {
    todayPrefix: 'i dag klockan',
    yesterdayPrefix: 'i går klockan',
  });
  return `Senast uppdaterad ${when}.`;
}

const COUNTDOWN_STEPS = [
  { count: differenceInCalendarDays, one: 'dag kvar', many: 'dagar kvar' },
  { count: differenceInHours, one: 'timme kvar', many: 'timmar kvar' },
  { count: differenceInMinutes, one: 'minut kvar', many: 'minuter kvar' },
  { count: differenceInSeconds, one: 'sekund kvar', many: 'sekunder kvar' },
] as const;

/**
 * Countdown to a future time: whole calendar days first, so a target tomorrow morning reads
 * "1 dag kvar" however few hours remain; then whole hours, minutes and seconds of a target later
 * today. Less than a second left, or an unreadable time, reads "Tiden är ute!".
 */
function timeLeftInWords(time: TimeInput): string {
  const target = validDate(time);
  if (target) {
    const from = new Date(Date.now());
    for (const step of COUNTDOWN_STEPS) {
      const count = step.count(target, from);
      if (count >= 1) return `${count} ${count === 1 ? step.one : step.many}`;
    }
  }
  return 'Tiden är ute!';
}

/** Local calendar days from the time's date to today: positive for past dates, 0 for today. */
function differenceInCalendarDaysFromNow(time: TimeInput): number {
  return differenceInCalendarDays(Date.now(), toDate(time));
}

export const dateUtils = {
  toDate,
  now,
  format,
  formatYYYYMMDD,
  formatDMMMM,
  formatDateTime,
  formatRefreshControlTitle,
  timeLeftInWords,
  differenceInCalendarDaysFromNow,
};
