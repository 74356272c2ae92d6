/*
 * Checks the action's shape and how the reducer applies it: one level deep, known keys only, and
 * never by changing the old state. The tests start from the defaults or from one shared state
 * built through the reducer itself.
 */
import { ConfigActions, configReducer, initialState } from './configSlice';
import { INITIAL_FIREBASE_STATE } from './initialState';

/**
 * Shared by several tests, which works because the reducer returns a new record instead of
 * altering this one.
 */
const loaded = configReducer(
  initialState,
  ConfigActions.setConfig({
    showPaywall: false,
    createOrderParameters: { productId: 'p1', price: 99, campaignId: 'c1' },
  }),
);

describe('config/SET_CONFIG', () => {
  it('makes the action with the values under configValues', () => {
    expect(ConfigActions.setConfig({ showPaywall: true })).toEqual({
      type: 'config/SET_CONFIG',
      payload: { configValues: { showPaywall: true } },
    });
  });

  it('replaces only the keys of the payload', () => {
    const next = configReducer(loaded, ConfigActions.setConfig({ showPaywall: true }));
    expect(next).toEqual({ ...loaded, showPaywall: true });
    // An untouched key keeps its very object, so readers comparing by identity see no change.
    expect(next.createOrderParameters).toBe(loaded.createOrderParameters);
  });

  it('replaces a record-valued key whole instead of merging into it', () => {
    const next = configReducer(
      loaded,
      ConfigActions.setConfig({ createOrderParameters: { productId: 'p2' } }),
    );
    // The price and campaignId of the earlier record are gone, since the new value replaces it
    // whole.
    expect(next.createOrderParameters).toEqual({ productId: 'p2' });
  });

  it('ignores keys that are not remote-configuration keys', () => {
    const next = configReducer(
      initialState,
      ConfigActions.setConfig({ showPaywall: true, stray: 1 } as never),
    );
    // The key lists are compared in order, so the merge must also keep the order of the defaults.
    expect(Object.keys(next)).toEqual(Object.keys(INITIAL_FIREBASE_STATE));
  });

  it('produces a new frozen record and leaves the old one as it was', () => {
    const next = configReducer(initialState, ConfigActions.setConfig({ showPaywall: true }));
    expect(initialState.showPaywall).toBe(false);
    expect(Object.isFrozen(next)).toBe(true);
    // Freezing reaches nested records, not just the top level.
    expect(Object.isFrozen(next.deleteAccountCopy)).toBe(true);
  });

  it('returns the same state for every other action', () => {
    // Compares identity: an unrelated action must not produce even an equal copy.
    expect(configReducer(loaded, { type: 'settings/SET_SETTING' })).toBe(loaded);
  });

  it('starts from the defaults, unloaded', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_FIREBASE_STATE);
  });
});
