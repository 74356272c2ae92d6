import { Utils } from '@/shell/utils';

/** One entry of the identity service's validation list. */
export type ValidationEntry = { param: string; msg: string };

/** The Swedish texts by field and error, keyed by the identity service's own names. */
export const AuthApiErrorMessages: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  email: {
    empty: 'Fyll i en epostadress.',
    invalid: 'Dubbelkolla så att e-postadressen är rätt.',
  },
  password: {
    empty: 'Fyll i ett lösenord.',
    invalid: 'Dubbelkolla så att lösenordet är rätt.',
    too_short: 'Välj ett lösenord med minst 8 tecken.',
    too_long: 'Välj ett lösenord som inte är längre än 255 tecken.',
    leaked: 'Lösenordet har förekommit i en dataläcka och får inte användas.',
    same_as_email: 'Lösenordet får inte vara samma som e-postadressen.',
  },
};

/** The alert for a device without a connection. */
export const NET_CONNECTION_OFFLINE = {
  title: 'Nätverksfel',
  message: 'Din enhet saknar för närvarande Internetuppkoppling. Var vänlig försök senare.',
} as const;

type Rule = { error: string; fails: (value: string) => boolean; param: string };

const empty = (param: string): Rule => ({ error: 'empty', fails: (v) => v === '', param });
const invalidEmail: Rule = {
  error: 'invalid',
  fails: (v) => !Utils.string.isEmail(v),
  param: 'email',
};
// Lengths count UTF-16 code units, as the service does.
const tooShort: Rule = { error: 'too_short', fails: (v) => v.length < 8, param: 'password' };
const tooLong: Rule = { error: 'too_long', fails: (v) => v.length > 255, param: 'password' };

/** The app's own checks per form field, in the order tried. */
const RULES = {
  email: [empty('email'), invalidEmail],
  password: [empty('password')],
  createEmail: [empty('email'), invalidEmail],
  createPassword: [empty('password'), tooShort, tooLong],
} as const satisfies Record<string, readonly Rule[]>;

export type ValidatedField = keyof typeof RULES;
export type FieldFailure = { message: string; error: string };

/**
 * The fields that fail, each with the text of its first failing rule; an empty result means the
 * input may be sent. A value that is not a text fails no rule.
 */
export function clientSideValidation(
  fields: Partial<Record<ValidatedField, unknown>>,
): Partial<Record<ValidatedField, FieldFailure>> {
  const result: Partial<Record<ValidatedField, FieldFailure>> = {};
  for (const [field, value] of Object.entries(fields) as [ValidatedField, unknown][]) {
    const rules: readonly Rule[] | undefined = RULES[field];
    if (!rules || typeof value !== 'string') continue;
    const failed = rules.find((rule) => rule.fails(value));
    if (failed) {
      result[field] = {
        message: AuthApiErrorMessages[failed.param][failed.error],
        error: failed.error,
      };
    }
  }
  return result;
}

export function findValidationError(
  list: readonly ValidationEntry[] | null | undefined,
  param: string,
): ValidationEntry | undefined {
  return Array.isArray(list) ? list.find((entry) => entry?.param === param) : undefined;
}

export const findEmailValidationError = (list: readonly ValidationEntry[] | null | undefined) =>
  findValidationError(list, 'email');

export const findPasswordValidationError = (list: readonly ValidationEntry[] | null | undefined) =>
  findValidationError(list, 'password');

/** The text for a service validation entry, or undefined when the table lacks it. */
export function findValidationErrorMessage(
  entry: ValidationEntry | null | undefined,
): string | undefined {
  if (!entry) return undefined;
  const texts = Object.hasOwn(AuthApiErrorMessages, entry.param)
    ? AuthApiErrorMessages[entry.param]
    : undefined;
  return texts && Object.hasOwn(texts, entry.msg) ? texts[entry.msg] : undefined;
}
