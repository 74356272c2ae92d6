import { sha256 } from '@noble/hashes/sha2';
import { useMemo } from 'react';

const PREFIX = 'ek-ppid:';

const utf8 = (text: string) => new TextEncoder().encode(text);

const bytesToBinary = (bytes: Uint8Array) => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
};

/** The Base64 form of a text of raw bytes (one character per byte). */
export const toBase64Function = (raw: string): string => btoa(raw);

/** The SHA-256 digest of the text's UTF-8 bytes, in Base64. */
export const hashFunction = (text: string): string =>
  toBase64Function(bytesToBinary(sha256(utf8(text))));

/** The hex form of the bytes that a Base64 text encodes. */
export const toHexFunction = (base64: string): string =>
  Array.from(atob(base64), (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');

/**
 * The id that tells the ad server it sees the same reader without naming them: the hex SHA-256
 * digest of the prefixed user id. Synchronous, so the first request of a banner already has it.
 */
export function hashPPID(
  userId: string,
  hash = hashFunction,
  hex = toHexFunction,
): string {
  return hex(hash(`${PREFIX}${userId}`));
}

/** The publisher-provided id of a user id; an absent or empty one is handed back as it is. */
export function usePPID<T extends string | null | undefined>(userId: T): string | Exclude<T, string> {
  return useMemo(
    () => (typeof userId === 'string' && userId !== '' ? hashPPID(userId) : (userId as Exclude<T, string>)),
    [userId],
  );
}
