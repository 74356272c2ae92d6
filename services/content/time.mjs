// Times as the content service writes them: ISO 8601 with milliseconds and Stockholm's offset.
const offsetFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Stockholm',
  timeZoneName: 'longOffset',
});

/**
 * Reads the offset in force at that instant, so summer time is handled: 'GMT+02:00' gives 120 and
 * 'GMT+01:00' gives 60. A bare 'GMT' has no digits to match and gives 0.
 */
function stockholmOffsetMinutes(ms) {
  const name = offsetFormat.formatToParts(new Date(ms)).find((p) => p.type === 'timeZoneName');
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name?.value ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

export function isoStockholm(ms) {
  const offset = stockholmOffsetMinutes(ms);
  // toISOString prints UTC, so the instant is shifted first and the Z dropped: 0 becomes
  // '1970-01-01T01:00:00.000', to which '+01:00' is added.
  const local = new Date(ms + offset * 60_000).toISOString().replace('Z', '');
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${local}${sign}${hh}:${mm}`;
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** An ISO 8601 duration of whole seconds: "PT47M27S", "PT1H2M", "PT45M". */
export function isoDuration(seconds) {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  // Zero parts are dropped, except that 0 seconds gives 'PT0S', since a bare 'PT' is not a valid
  // duration.
  return `PT${h ? `${h}H` : ''}${m ? `${m}M` : ''}${s || (!h && !m) ? `${s}S` : ''}`;
}
