/** One row of the developer screen: a key and its value text; no value shows "null". */
export type DevRow = {
  key: string;
  value?: string;
  /** Pressing it copies nothing. */ secret?: boolean;
};

const NO_VALUE = 'null';
const BULLET = '•';

/** False, zero, the empty text and absence count as no value. */
function valueText(value: unknown): string | undefined {
  if (value === false || value === 0 || value === '' || value === null || value === undefined) {
    return undefined;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A record's fields as rows, in field order; functions are left out. */
export function prepareStateForRender(record: object | null | undefined): DevRow[] {
  if (!record) return [];
  return Object.entries(record)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, value]) => ({ key, value: valueText(value) }));
}

export const shownValue = (row: DevRow) => row.value ?? NO_VALUE;

/** The session id with every character but the last four as a bullet; release builds hide all. */
export function maskSessionId(sid: string, release: boolean): string {
  if (release) return BULLET.repeat(sid.length);
  const shown = Math.min(4, sid.length);
  return BULLET.repeat(sid.length - shown) + sid.slice(sid.length - shown);
}

// Fields that name the reader or the device to other services: shown masked, never copied.
const IDENTIFYING = new Set([
  'userId',
  'getLegacyUserId',
  'getLegacyUserIdWithPrefix',
  'Firebase token',
  'Firebase uid',
]);

/**
 * The rows of the "User" and "Firebase" groups as the screen may show them: the session id
 * masked, user ids and push tokens hidden whole, and none of them copied.
 */
export function redactRows(rows: readonly DevRow[], release: boolean): DevRow[] {
  return rows.map((row) => {
    if (row.value === undefined) return row;
    if (row.key === 'sid')
      return { ...row, value: maskSessionId(row.value, release), secret: true };
    if (IDENTIFYING.has(row.key)) return { ...row, value: BULLET.repeat(8), secret: true };
    return row;
  });
}

/** The press of a value row: what goes to the clipboard, if anything. */
export const copiedText = (row: DevRow) =>
  row.value === undefined || row.secret ? undefined : row.value;

const SEPARATOR = '-'.repeat(36);

/** One analytics history entry: its time, a rule, and the hit's arguments joined by commas. */
export function processData(args: readonly unknown[], time: number, list: string[]): string[] {
  const parts = args.flatMap((arg) =>
    arg !== null && typeof arg === 'object'
      ? Object.values(arg).map((value) => (value === undefined ? '' : String(value)))
      : [arg === undefined ? '' : String(arg)],
  );
  list.push(`${new Date(time).toLocaleString()}:\n${SEPARATOR}\n${parts.join(',')}`);
  return list;
}

/** "true" and "false" become the booleans; every other text stays as it is. */
export function convertToConfigValue(text: string): string | boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

/**
 * Switches that act as one choice with a resting value: turning one on chooses it, turning the
 * chosen one off goes back to the rest, turning off one that is not chosen changes nothing.
 */
export function oneChoice<T>(current: T, value: T, on: boolean, rest: T): T {
  if (on) return value;
  return current === value ? rest : current;
}
