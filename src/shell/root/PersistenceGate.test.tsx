/*
 * Tests that the gate holds its children back until the persistor reports `bootstrapped`, both
 * when that happens after mounting and when it happened before. A hand-made persistor stands in
 * for the real one, and `settle` moves its state forward and tells the subscribers.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor, PersistorState } from 'redux-persist';

import { PersistenceGate } from './PersistenceGate';

/** A persistor whose reading of the stored entries the test finishes. */
function fakePersistor() {
  let state: PersistorState = { registry: ['root', 'search'], bootstrapped: false };
  const listeners = new Set<() => void>();
  // Carries just the two members the gate uses, hence the cast.
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const settle = (next: Partial<PersistorState>) => {
    // The state is replaced before the listeners run, because the gate reads it again when called.
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };
  return { persistor, settle };
}

describe('PersistenceGate', () => {
  it('draws nothing while entries are still being read, and its children once all are in', () => {
    const { persistor, settle } = fakePersistor();
    render(
      <PersistenceGate persistor={persistor}>
        <Text>Start</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('Start')).toBeNull();
    // One entry in, another still out.
    act(() => settle({ registry: ['search'] }));
    expect(screen.queryByText('Start')).toBeNull();
    act(() => settle({ registry: [], bootstrapped: true }));
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('draws its children at once when the entries were read before it mounted', () => {
    const { persistor, settle } = fakePersistor();
    // Nobody is subscribed yet, so the gate can learn this only by reading the state as it
    // renders.
    settle({ registry: [], bootstrapped: true });
    render(
      <PersistenceGate persistor={persistor}>
        <Text>Start</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
