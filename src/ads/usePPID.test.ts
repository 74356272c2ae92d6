/*
 * Checks the id helpers against Node's own SHA-256, which serves as the independent reference, and
 * runs the hook through rerenders with a repeated, changed, absent and empty id.
 */
import { createHash } from 'node:crypto';

import { renderHook } from '@testing-library/react-native';

import { hashFunction, hashPPID, toBase64Function, toHexFunction, usePPID } from './usePPID';

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the publisher-provided id', () => {
  it('is the hex SHA-256 digest of the prefixed user id, also for text beyond ASCII', () => {
    // The second id holds å and ö, which take two bytes each in UTF-8, so a digest over character
    // codes would not match here.
    for (const userId of ['kv://u-1', 'sdrn:kvallsvarden.se:user:åsa-örn']) {
      expect(hashPPID(userId)).toBe(sha256Hex(`ek-ppid:${userId}`));
    }
  });

  it('builds on a Base64 digest and its hex form', () => {
    expect(hashFunction('abc')).toBe(createHash('sha256').update('abc').digest('base64'));
    expect(toBase64Function('\u0000\u00ff')).toBe('AP8=');
    // Byte 0 prints as a single "0" in base 16; without padding to two digits the result would be
    // "0ff".
    expect(toHexFunction('AP8=')).toBe('00ff');
  });

  it('is computed once per user id, and an absent or empty id is handed back as it is', () => {
    const { result, rerender } = renderHook(({ id }: { id: string | undefined }) => usePPID(id), {
      initialProps: { id: 'kv://u-1' },
    });
    const first = result.current;
    rerender({ id: 'kv://u-1' });
    expect(result.current).toBe(first);
    rerender({ id: 'kv://u-2' });
    expect(result.current).not.toBe(first);
    rerender({ id: undefined });
    expect(result.current).toBeUndefined();
    rerender({ id: '' });
    expect(result.current).toBe('');
  });
});
