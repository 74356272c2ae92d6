import { Utils } from '@/shell/utils';

import type { Session } from './authSlice';

const { isArray, isBoolean, isObject, isString } = Utils.types;

type FieldCheck = (value: unknown) => boolean;

const text: FieldCheck = (value) => isString(value);
const texts: FieldCheck = (value) => isArray(value) && value.every(isString);
const offerCodes: FieldCheck = (value) =>
  isArray(value) &&
  value.every(
    (code) =>
      isObject(code) &&
      !isArray(code) &&
      isString(code.type) &&
      (code.endDate === undefined || isString(code.endDate) || typeof code.endDate === 'number'),
  );

/** The fields of a session the app reads, each with the one form the identity service gives it. */
const SESSION_FIELDS: Record<Exclude<keyof Session, 'sid'>, FieldCheck> = {
  userId: text,
  email: text,
  firstName: text,
  lastName: text,
  resources: texts,
  subscriptionLabel: text,
  subscriptionCode: text,
  entitled: isBoolean,
  offerCodes,
};

/**
 * A session record as the identity service answers a refresh, or nothing when the answer is of
 * another shape: a record with a non-empty text `sid`, and every known field it carries in its own
 * form. A field it leaves out keeps its stored value when the record is merged in.
 */
export function parseSessionRecord(
  answer: unknown,
): (Partial<Session> & { sid: string }) | undefined {
  if (!isObject(answer) || isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  if (!isString(record.sid) || record.sid === '') return undefined;
  for (const [field, check] of Object.entries(SESSION_FIELDS)) {
    if (record[field] !== undefined && !check(record[field])) {
      return undefined;
    }
  }
  return record as Partial<Session> & { sid: string };
}
