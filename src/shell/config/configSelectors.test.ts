/*
 * Checks the selectors that do more than read a field: the match against unsupported versions, the
 * shape checks on the order and payment records, and the menu switch that depends on two values.
 * Each case lays a few values over the defaults and calls the selector on that state. The running
 * version comes from the fake build facts, which one group changes and restores.
 */
import { toImmutable } from '@/shell/immutable';
import { buildFacts } from '@/shell/platform/buildFacts/fake';

import { ConfigSelectors } from './configSelectors';
import { INITIAL_FIREBASE_STATE, type ConfigValues } from './initialState';

/**
 * The cast lets a case store values of the wrong type, which is what the shape checks are there to
 * catch.
 */
const stateWith = (values: Partial<ConfigValues>) => ({
  config: toImmutable({ ...INITIAL_FIREBASE_STATE, ...values } as ConfigValues),
});

/**
 * A complete order record; the failing cases below each spoil one field of a copy, so only that
 * field can explain the result.
 */
const ORDER = {
  productId: 'kv-digital',
  price: 99,
  rateHeadId: 'r1',
  periodId: 'p1',
  campaignId: 'c1',
  description: 'Digital prenumeration',
  paymentProviderType: 'card',
  serviceId: 's1',
  utmTag: 'app',
};

const PAYMENT = {
  paymentStatus: 'new',
  paymentProvider: 'psp',
  paymentPlatform: 'app',
  paymentMethod: 'card',
};

describe('appIsUnsupported (running 7.2.0 build 815)', () => {
  // The key must be version and build together, so 7.2.0 alone does not match. The value need only
  // be truthy: 'yes' counts, 0 does not.
  it.each([
    [{ '7.2.0.815': true }, true],
    [{ '7.2.0.815': 'yes' }, true],
    [{ '7.2.0.815': false }, false],
    [{ '7.2.0.815': 0 }, false],
    [{ '7.2.0': true }, false],
    [{}, false],
  ])('%j gives %s', (unsupportedVersions, expected) => {
    expect(ConfigSelectors.appIsUnsupported(stateWith({ unsupportedVersions }))).toBe(expected);
  });

  describe('on build 816', () => {
    const original = buildFacts.buildNumber;
    beforeEach(() => {
      buildFacts.buildNumber = '816';
    });
    // The facts object is shared, so the original build number must come back for later tests.
    afterEach(() => {
      buildFacts.buildNumber = original;
    });

    it.each([
      [{ '7.2.0.815': true }, false],
      [{ '7.2.0.816': true }, true],
    ])('%j gives %s', (unsupportedVersions, expected) => {
      expect(ConfigSelectors.appIsUnsupported(stateWith({ unsupportedVersions }))).toBe(expected);
    });
  });
});

describe('getCreateOrderParameters', () => {
  it('gives the record unchanged, extra fields included, when every field has its type', () => {
    const value = { ...ORDER, extra: 'kept' };
    const state = stateWith({ createOrderParameters: value });
    // Compares identity: the selector hands out the stored record itself, not a copy.
    expect(ConfigSelectors.getCreateOrderParameters(state)).toBe(
      state.config.createOrderParameters,
    );
    expect(ConfigSelectors.getCreateOrderParameters(state)).toEqual(value);
  });

  // The spread with undefined leaves the utmTag key in place, so the check has to look at the
  // value's type and not just at the key.
  it.each([
    ['price as text', { ...ORDER, price: '99' }],
    ['a missing text field', { ...ORDER, utmTag: undefined }],
    ['a text field as number', { ...ORDER, serviceId: 5 }],
    ['the empty default', {}],
  ])('gives nothing for %s', (_case, createOrderParameters) => {
    expect(
      ConfigSelectors.getCreateOrderParameters(stateWith({ createOrderParameters })),
    ).toBeUndefined();
  });
});

describe('getCreatePaymentParameters', () => {
  it.each([
    ['a full record', PAYMENT, PAYMENT],
    ['a missing field', { ...PAYMENT, paymentMethod: undefined }, undefined],
    ['a field as boolean', { ...PAYMENT, paymentStatus: true }, undefined],
  ])('%s', (_case, createPaymentParameters, expected) => {
    expect(
      ConfigSelectors.getCreatePaymentParameters(stateWith({ createPaymentParameters })),
    ).toEqual(expected);
  });
});

describe('getShowZADudiveInMenu', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('menu %s, enabled %s gives %s', (showZADudiveInMenu, ZADudiveEnabled, expected) => {
    // Both values must be true for the menu entry, while the second selector reports the enabled
    // value alone, whatever the menu value is.
    const state = stateWith({ showZADudiveInMenu, ZADudiveEnabled });
    expect(ConfigSelectors.getShowZADudiveInMenu(state)).toBe(expected);
    expect(ConfigSelectors.getZADudiveEnabled(state)).toBe(ZADudiveEnabled);
  });
});
