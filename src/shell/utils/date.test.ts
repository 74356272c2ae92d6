/*
 * Pins the Swedish date texts, the countdown wording and the calendar-day difference offered by
 * Utils.date. The results depend on the current time, so each test starts with a fake clock at
 * NOW, and some move it before calling a helper. Most inputs are local wall-clock times; the cases
 * written as UTC text give the expected day only when the tests run in Stockholm time.
 */
import { format as dateFnsFormat } from 'date-fns/format';
import { sv } from 'date-fns/locale/sv';

import { Utils } from '@/shell/utils';

const { date } = Utils;

// Local (Stockholm) wall-clock times; March 2024 is winter time, UTC+1.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2024, 2, day, hour, minute, second);
/**
 * 14 March 2024, 10:00: the month argument 2 in at() means March, because Date counts months from
 * 0.
 */
const NOW = at(14, 10);

// Setting the clock again before each test keeps a test that calls jest.setSystemTime from
// shifting the next one.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('toDate and now', () => {
  it('returns a date unchanged and builds one from ISO text or milliseconds', () => {
    const value = at(1, 12);
    // toBe compares identity, so a Date must come back as the same object, not as an equal copy.
    expect(date.toDate(value)).toBe(value);
    // 11:00 UTC is 12:00 in Stockholm in winter time, the same instant as at(1, 12).
    expect(date.toDate('2024-03-01T11:00:00Z').getTime()).toBe(value.getTime());
    expect(date.toDate(value.getTime()).getTime()).toBe(value.getTime());
    expect(date.now()).toBe(NOW.getTime());
  });
});

describe('format, formatYYYYMMDD and formatDMMMM', () => {
  it.each([
    ['today', at(14, 0, 1), 'I dag'],
    ['yesterday', at(13, 23, 59), 'I går'],
    ['two days back', at(12, 12), '2024-03-12'],
    ['tomorrow', at(15, 9), '2024-03-15'],
    ['ISO text from the content service', '2024-03-13T23:30:00Z', 'I dag'],
  ])('format of %s', (_, time, expected) => {
    // The day is the local calendar day: 23:30 UTC on the 13th is 00:30 on the 14th in Stockholm,
    // hence 'I dag'. Tomorrow has no word of its own and gets the full date.
    expect(date.format(time)).toBe(expected);
  });

  it('writes the full date with leading zeros and the Swedish day-month form', () => {
    expect(date.formatYYYYMMDD(new Date(2020, 0, 2))).toBe('2020-01-02');
    expect(date.formatDMMMM(new Date(2020, 2, 1))).toBe('1 mars');
    expect(date.formatDMMMM(new Date(2020, 9, 25))).toBe('25 oktober');
  });

  // The patterns are written out by hand; date-fns, which wrote them before, is the reference.
  it.each(Array.from({ length: 12 }, (_, month) => [month]))(
    'writes month %i as date-fns writes it',
    (month) => {
      // Day, hour and minute grow with the month, so one- and two-digit values both occur: month 3
      // gives 4 April 03:15, month 11 gives 12 December 11:55.
      const day = new Date(2021, month, month + 1, month, 5 * month);
      expect(date.formatDMMMM(day)).toBe(dateFnsFormat(day, 'd MMMM', { locale: sv }));
      expect(date.formatYYYYMMDD(day)).toBe(dateFnsFormat(day, 'yyyy-MM-dd'));
      // These 2021 days lie well before yesterday on the fake clock, where the time is left out
      // unless alwaysShowTime asks for it.
      expect(date.formatDateTime(day, { alwaysShowTime: true })).toBe(
        dateFnsFormat(day, 'yyyy-MM-dd HH:mm'),
      );
    },
  );

  it('pads a year before 1000 to four digits', () => {
    const early = new Date(2020, 0, 2);
    early.setFullYear(987);
    expect(date.formatYYYYMMDD(early)).toBe('0987-01-02');
  });

  // Both inputs make an invalid Date. The helpers must answer with an empty text, where date-fns
  // format would throw a RangeError.
  it.each(['not a date', Number.NaN])('gives empty texts for the unreadable time %p', (time) => {
    expect(date.format(time)).toBe('');
    expect(date.formatYYYYMMDD(time)).toBe('');
    expect(date.formatDMMMM(time)).toBe('');
    expect(date.formatDateTime(time)).toBe('');
    expect(date.formatRefreshControlTitle(time)).toBe('');
  });
});

describe('formatDateTime', () => {
  it.each([
    ['today without options', at(14, 8, 5), {}, '08:05'],
    ['today with a prefix', at(14, 8, 5), { todayPrefix: 'i dag klockan' }, 'i dag klockan 08:05'],
    ['today with an empty prefix', at(14, 8, 5), { todayPrefix: '' }, '08:05'],
    ['today ignoring alwaysShowTime false', at(14, 8, 5), { alwaysShowTime: false }, '08:05'],
    ['yesterday', at(13, 23, 59), {}, 'I går 23:59'],
    ['yesterday with a prefix', at(13, 7, 0), { yesterdayPrefix: 'i går' }, 'i går 07:00'],
    ['yesterday, given as ISO text in UTC', '2024-03-13T22:59:00Z', {}, 'I går 23:59'],
    ['two days back', at(12, 18, 30), {}, '2024-03-12'],
    ['two days back with time', at(12, 18, 30), { alwaysShowTime: true }, '2024-03-12 18:30'],
    [
      'two days back with time and prefix',
      at(12, 18, 30),
      { alwaysShowTime: true, olderDatePrefix: 'Publicerad' },
      'Publicerad 2024-03-12 18:30',
    ],
    ['an older date with an empty prefix', at(12, 18, 30), { olderDatePrefix: '' }, '2024-03-12'],
    ['tomorrow', at(15, 9), {}, '2024-03-15'],
    ['later today', at(14, 21, 0), {}, '21:00'],
  ])('%s', (_, time, options, expected) => {
    // A given prefix replaces the default wording, which is none for today and 'I går' for
    // yesterday. An empty prefix must leave no leading space, and alwaysShowTime false does not
    // remove the time from today.
    expect(date.formatDateTime(time, options)).toBe(expected);
  });

  it('splits today and yesterday at local midnight', () => {
    // At 00:10, 23:55 on the 13th is 15 minutes ago yet already yesterday, while 23:55 on the 12th
    // is 24 hours 15 minutes ago and gets the full date. A rule based on elapsed hours would sort
    // these differently.
    jest.setSystemTime(at(14, 0, 10));
    expect(date.formatDateTime(at(14, 0, 5))).toBe('00:05');
    expect(date.formatDateTime(at(13, 23, 55))).toBe('I går 23:55');
    expect(date.formatDateTime(at(12, 23, 55))).toBe('2024-03-12');
  });
});

describe('formatRefreshControlTitle', () => {
  it.each([
    [at(14, 14, 5), 'Senast uppdaterad i dag klockan 14:05.'],
    [at(13, 6, 40), 'Senast uppdaterad i går klockan 06:40.'],
    [at(1, 6, 40), 'Senast uppdaterad 2024-03-01.'],
  ])('of %p', (time, expected) => {
    // Today and yesterday carry the time; an older day shows the date alone. 14:05 is ahead of the
    // 10:00 clock but still counts as today.
    expect(date.formatRefreshControlTitle(time)).toBe(expected);
  });
});

describe('timeLeftInWords', () => {
  const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

  it.each([
    ['a target in three days', at(17, 9), '3 dagar kvar'],
    ['a target tomorrow, even if only hours away', at(15, 1), '1 dag kvar'],
    ['5 hours 59 minutes', inSeconds(5 * 3600 + 59 * 60), '5 timmar kvar'],
    ['1 hour 59 minutes', inSeconds(3600 + 59 * 60), '1 timme kvar'],
    ['59 minutes 59 seconds', inSeconds(3599), '59 minuter kvar'],
    ['61 seconds', inSeconds(61), '1 minut kvar'],
    ['59 seconds', inSeconds(59), '59 sekunder kvar'],
    ['1 second', inSeconds(1), '1 sekund kvar'],
    ['half a second', inSeconds(0.5), 'Tiden är ute!'],
    ['0 seconds', inSeconds(0), 'Tiden är ute!'],
    ['a past target', inSeconds(-3600), 'Tiden är ute!'],
    ['a target days ago', at(10, 12), 'Tiden är ute!'],
    ['ISO text', '2024-03-16T12:00:00+01:00', '2 dagar kvar'],
  ])('%s', (_, target, expected) => {
    // Days are counted by calendar: at(17, 9) is 2 days 23 hours away and reads 3 dagar. Within
    // today the largest whole unit is used and the rest dropped, so 5 hours 59 minutes reads 5
    // timmar and 3599 seconds reads 59 minuter. Less than one whole second already counts as time
    // out.
    expect(date.timeLeftInWords(target)).toBe(expected);
  });

  it('counts a target one hour past midnight as one day from 23:00', () => {
    // From 23:00 to 01:00 is two hours, but midnight lies between, so the day wording wins over
    // the hours.
    jest.setSystemTime(at(14, 23));
    expect(date.timeLeftInWords(at(15, 1))).toBe('1 dag kvar');
  });
});

describe('differenceInCalendarDaysFromNow', () => {
  it.each([
    ['earlier today', at(14, 0, 0), 0],
    ['later today', at(14, 23, 59), 0],
    ['late yesterday', at(13, 23, 59), 1],
    ['a week back', at(7, 12), 7],
    ['tomorrow', at(15, 0, 1), -1],
    ['milliseconds', at(12, 9).getTime(), 2],
  ])('%s', (_, time, expected) => {
    // Past days are positive and future days negative. toBe uses Object.is, so the cases for today
    // need 0 and would fail on -0.
    expect(date.differenceInCalendarDaysFromNow(time)).toBe(expected);
  });

  it('counts calendar days across the spring clock change', () => {
    // The night to 31 March 2024 is one hour short in Stockholm.
    jest.setSystemTime(new Date(2024, 2, 31, 12));
    // Noon to noon is 23 hours here, so dividing the elapsed time by 24 hours and rounding down
    // would give 0.
    expect(date.differenceInCalendarDaysFromNow(new Date(2024, 2, 30, 12))).toBe(1);
    expect(date.differenceInCalendarDaysFromNow(new Date(2024, 2, 30, 23, 30))).toBe(1);
  });
});
