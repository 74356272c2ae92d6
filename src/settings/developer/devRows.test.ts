/*
 * Pins the helpers behind the developer screens as plain functions, without rendering: value rows,
 * masking, the one-of-many switches, link checking, history entries and config values. Rows are
 * built by `prepareStateForRender`, may pass through `redactRows`, and are then asked separately
 * what they show and what they copy. That split is why many cases check both answers.
 */
import {
  convertToConfigValue,
  copiedText,
  maskSessionId,
  oneChoice,
  prepareStateForRender,
  processData,
  redactRows,
  shownValue,
} from './devRows';
import { isOpenableDevLink } from './openDevLink';

describe('value rows', () => {
  // Shown and copied text differ only for the no-value cases: there the screen says 'null' but a
  // press copies nothing. An empty list is an object, so it is written as JSON and counts as a
  // value.
  it.each<[string, unknown, string, string | undefined]>([
    ['false', false, 'null', undefined],
    ['zero', 0, 'null', undefined],
    ['the empty text', '', 'null', undefined],
    ['absence', undefined, 'null', undefined],
    ['null', null, 'null', undefined],
    ['true', true, 'true', 'true'],
    ['a number', 12, '12', '12'],
    ['a list', ['DevSettings'], '["DevSettings"]', '["DevSettings"]'],
    ['an object', { a: 1 }, '{"a":1}', '{"a":1}'],
    ['an empty list, which is a value', [], '[]', '[]'],
  ])('%s shows %j and copies %j', (_, value, shown, copied) => {
    const [row] = prepareStateForRender({ field: value });
    expect(shownValue(row!)).toBe(shown);
    expect(copiedText(row!)).toBe(copied);
  });

  it('keeps field order and leaves functions out', () => {
    const rows = prepareStateForRender({ b: 1, run: () => undefined, a: 'x' });
    expect(rows.map((row) => row.key)).toEqual(['b', 'a']);
  });
});

describe('identifying rows', () => {
  // Shared by the tests below, which works because `redactRows` copies a row before masking it.
  // The undefined field still becomes a row, only without a value.
  const session = prepareStateForRender({
    sid: 'abcdef123456',
    userId: 'kv:4711',
    email: 'anna@example.se',
    getLegacyUserId: '4711',
    getLegacyUserIdWithPrefix: undefined,
  });

  // The id has 12 characters: a debug build gives 12 - 4 = 8 bullets and then '3456', a release
  // build gives 12 bullets.
  it.each([
    ['a debug build', false, '••••••••3456'],
    ['a release build', true, '••••••••••••'],
  ])('in %s the session id shows as %s and is never copied', (_, release, masked) => {
    const sid = redactRows(session, release)[0]!;
    expect(sid.value).toBe(masked);
    expect(copiedText(sid)).toBeUndefined();
  });

  it.each([false, true])('user ids and push tokens never show (release %s)', (release) => {
    const rows = redactRows(
      [
        ...session,
        { key: 'Firebase token', value: 'fcm-token' },
        { key: 'Firebase uid', value: 'u1' },
      ],
      release,
    );
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    for (const key of ['userId', 'getLegacyUserId', 'Firebase token', 'Firebase uid']) {
      // These masks are eight bullets whatever the length of the value, so 'u1' and 'fcm-token'
      // look the same and not even the length shows.
      expect(byKey[key]!.value).not.toMatch(/4711|fcm-token|u1/);
      expect(copiedText(byKey[key]!)).toBeUndefined();
    }
    // A row without a value is returned before its key is looked at, so an absent id reads 'null'
    // and can be told from a hidden one.
    expect(shownValue(byKey.getLegacyUserIdWithPrefix!)).toBe('null');
    expect(byKey.email!.value).toBe('anna@example.se');
  });

  it('masks a session id shorter than four characters whole in release builds', () => {
    // `Math.min(4, 3)` shows 3 characters after 0 bullets. Without that minimum the bullet count
    // would be 3 - 4 = -1, and `repeat` throws on a negative count.
    expect(maskSessionId('abc', false)).toBe('abc');
    expect(maskSessionId('abc', true)).toBe('•••');
  });
});

describe('switches that act as one choice', () => {
  // The columns are the current choice, the switch pressed, its new state and the result, with
  // 'master' as the rest. In the last case the chosen value is the rest itself, so falling back to
  // it changes nothing.
  it.each([
    ['turning one on chooses it', 'master', 'test', true, 'test'],
    ['turning the chosen one off goes back to the rest', 'test', 'test', false, 'master'],
    ['turning another one off changes nothing', 'test', 'dev', false, 'test'],
    ['turning the rest off while chosen leaves it chosen', 'master', 'master', false, 'master'],
  ])('%s', (_, current, value, on, expected) => {
    expect(oneChoice(current, value, on, 'master')).toBe(expected);
  });
});

describe('the start-up address', () => {
  it.each([
    ['https://www.kvallsvarden.se/a/abc/rubrik', true],
    ['http://localhost:8080/a/abc', true],
    ['kvallsvarden://article/kv.epi.1', true],
    ['KVMOBIL://article/kv.epi.1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hej', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['otherapp://open', false],
    ['https:', false],
    ['kv.epi.2331439', false],
    ['', false],
  ])('%s opens: %s', (text, openable) => {
    // The second argument lists the app schemes to accept beside http and https. 'KVMOBIL' passes,
    // so case does not count, while 'https:' fails, so a scheme alone is not enough.
    expect(isOpenableDevLink(text, ['kvallsvarden', 'kvmobil'])).toBe(openable);
  });
});

describe('history entries and config values', () => {
  it('writes the time, a rule of 36 hyphens and the arguments with object fields spread', () => {
    // The undefined `path` keeps its place as an empty text: 'pageview', 'Start', '' and '3' join
    // to 'pageview,Start,,3'.
    const [entry] = processData(['pageview', { title: 'Start', path: undefined }, 3], 0, []);
    const [time, rule, args] = entry!.split('\n');
    // Formatting the expected time with the same call keeps the test independent of the machine's
    // locale and time zone.
    expect(time).toBe(`${new Date(0).toLocaleString()}:`);
    expect(rule).toBe('-'.repeat(36));
    expect(args).toBe('pageview,Start,,3');
  });

  it.each([
    ['true', true],
    ['false', false],
    ['variant-b', 'variant-b'],
    ['True', 'True'],
  ])('%s becomes %j', (text, value) => {
    expect(convertToConfigValue(text)).toBe(value);
  });
});
