/*
 * Gives the rest of the app its view of the configuration slice. Plain values are passed on as
 * stored, while the order and payment records are checked field by field at each read and come out
 * as undefined when a field is missing or has the wrong type. Callers of those two must therefore
 * handle undefined, which is also what the empty defaults give.
 */
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';

import type { ConfigState, CreateOrderParameters, CreatePaymentParameters } from './initialState';

/** Any store state that carries the slice; the root state does. */
type StateWithConfig = { config: ConfigState };

/**
 * The order fields that must be text. The price is left out because it must be a number and is
 * checked separately; a new text field in the type needs a row here to be checked.
 */
const ORDER_TEXT_FIELDS = [
  'productId',
  'rateHeadId',
  'periodId',
  'campaignId',
  'description',
  'paymentProviderType',
  'serviceId',
  'utmTag',
] as const;

const PAYMENT_TEXT_FIELDS = [
  'paymentStatus',
  'paymentProvider',
  'paymentPlatform',
  'paymentMethod',
] as const;

/**
 * Arrays are objects in JavaScript too, so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  Utils.types.isObject(value) && !Array.isArray(value);

/**
 * No value is converted: a price of '99' fails the check, and one wrong field rejects the whole
 * record.
 */
function isCreateOrderParameters(value: unknown): value is CreateOrderParameters {
  return (
    isRecord(value) &&
    typeof value.price === 'number' &&
    ORDER_TEXT_FIELDS.every((field) => Utils.types.isString(value[field]))
  );
}

function isCreatePaymentParameters(value: unknown): value is CreatePaymentParameters {
  return (
    isRecord(value) && PAYMENT_TEXT_FIELDS.every((field) => Utils.types.isString(value[field]))
  );
}

const getConfig = (state: StateWithConfig): ConfigState => state.config;

/** Only the exact readable version counts; the version without its build never matches. */
function appIsUnsupported(state: StateWithConfig): boolean {
  const versions = state.config.unsupportedVersions;
  // Version and build joined, such as 7.2.0.815.
  const running = BuildInfo.getReadableVersion();
  // A listed version still counts as supported when its value is falsy, so an entry can be
  // switched off with false or 0 without being removed.
  return Utils.types.hasKey(versions, running) && Boolean(versions[running]);
}

/** Absent unless the record has every order field with its type; extra fields pass through. */
function getCreateOrderParameters(
  state: StateWithConfig,
): Readonly<CreateOrderParameters> | undefined {
  const value = state.config.createOrderParameters;
  // Returns the stored object itself, so the result keeps its identity between calls for as long
  // as the slice keeps that record.
  return isCreateOrderParameters(value) ? value : undefined;
}

function getCreatePaymentParameters(
  state: StateWithConfig,
): Readonly<CreatePaymentParameters> | undefined {
  const value = state.config.createPaymentParameters;
  return isCreatePaymentParameters(value) ? value : undefined;
}

export const ConfigSelectors = {
  appIsUnsupported,
  getConfig,
  getCreateOrderParameters,
  getCreatePaymentParameters,
  getFeedbackEmail: (state: StateWithConfig) => state.config.feedbackEmail,
  getPrivacyPolicyUrl: (state: StateWithConfig) => state.config.privacyPolicyUrl,
  getDeleteAccountCopy: (state: StateWithConfig) => state.config.deleteAccountCopy,
  // Strict comparison with true, so an absent value or the text 'true' hides the entry.
  getShowZADudiveInMenu: (state: StateWithConfig) =>
    state.config.showZADudiveInMenu === true && state.config.ZADudiveEnabled === true,
  getZADudiveEnabled: (state: StateWithConfig) => state.config.ZADudiveEnabled,
};
