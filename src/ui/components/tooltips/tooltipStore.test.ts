/*
 * Runs the tooltip store against the fake key-value storage and checks both the state in memory
 * and the text that is saved. The restore cases load the store afresh over prepared text, and the
 * hook cases read the same two lists through useActiveTooltip. The store is one shared module
 * value, so its lists are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeKeyValue } from '@/shell/platform/keyValue/fake';

import { useTooltipStore } from './tooltipStore';
import { useActiveTooltip } from './useActiveTooltip';

/**
 * Reads the raw saved text, not the store's state, so the tests also pin the JSON wrapper and its
 * version.
 */
const saved = () => fakeKeyValue.instance('kv.small-stores')?.get('tooltip');

// setState merges, so the two actions stay in place; the persist middleware also writes, which
// puts the saved list back to empty.
beforeEach(() => {
  useTooltipStore.setState({ activeTooltips: [], seenTooltips: [] });
});

describe('the tooltip store', () => {
  it('saves the seen list under "tooltip" after every change, each id once', () => {
    const { addSeenTooltip, clearSeenTooltips } = useTooltipStore.getState();
    addSeenTooltip('start-live');
    addSeenTooltip('start-top');
    // A dismissing tab marks its tooltip on every press; the list must not grow with each.
    addSeenTooltip('start-live');
    addSeenTooltip('start-live');
    expect(useTooltipStore.getState().seenTooltips).toEqual(['start-live', 'start-top']);
    expect(saved()).toBe('{"state":{"seenTooltips":["start-live","start-top"]},"version":0}');

    clearSeenTooltips();
    expect(saved()).toBe('{"state":{"seenTooltips":[]},"version":0}');
  });

  it('never saves the offered ids', () => {
    // Changing only the offers still triggers a write, so there is text to parse; partialize has
    // left the offered ids out of it.
    useTooltipStore.setState({ activeTooltips: ['a'] });
    expect(JSON.parse(saved()!)).toEqual({ state: { seenTooltips: [] }, version: 0 });
  });

  it.each([
    ['a saved list', '{"state":{"seenTooltips":["a","b"]},"version":0}', ['a', 'b']],
    [
      'duplicates and stray values',
      '{"state":{"seenTooltips":["a",3,"a",null,"b"]},"version":0}',
      ['a', 'b'],
    ],
    ['a list that is not one', '{"state":{"seenTooltips":"a"},"version":0}', []],
    ['broken text', '{"state":', []],
    ['nothing', undefined, []],
  ])('restores %s at creation, before any view reads it', (_case, text, seen) => {
    jest.isolateModules(() => {
      // The store module and its storage load afresh here, as at a restart.
      const { createKeyValueStore } = require('@/shell/platform/keyValue');
      // The text must be in place before the store module loads, because the store reads its
      // storage while it is being created. Both requires share this isolated registry and
      // therefore the same storage.
      if (text !== undefined) createKeyValueStore('kv.small-stores').set('tooltip', text);
      const fresh = require('./tooltipStore').useTooltipStore as typeof useTooltipStore;
      expect(fresh.getState().seenTooltips).toEqual(seen);
      expect(fresh.getState().activeTooltips).toEqual([]);
    });
  });
});

describe('useActiveTooltip', () => {
  it.each<[string, string[], string[], string | undefined]>([
    ['nothing offered', [], ['a'], undefined],
    ['the first offered', ['a', 'b'], [], 'a'],
    ['the next when the first is seen', ['a', 'b'], ['a'], 'b'],
    ['nothing when all are seen', ['a', 'b'], ['b', 'a'], undefined],
  ])('picks %s', (_case, offered, seen, active) => {
    useTooltipStore.setState({ activeTooltips: offered, seenTooltips: seen });
    const { result } = renderHook(() => useActiveTooltip());
    expect(result.current).toBe(active);
  });

  it('follows closing and clearing', () => {
    useTooltipStore.setState({ activeTooltips: ['a', 'b'] });
    const { result } = renderHook(() => useActiveTooltip());
    act(() => useTooltipStore.getState().addSeenTooltip('a'));
    expect(result.current).toBe('b');
    // With both offers seen the hook gives undefined; the offers themselves stay listed, so
    // clearing the seen list brings back "a", the first of them.
    act(() => useTooltipStore.getState().addSeenTooltip('b'));
    expect(result.current).toBeUndefined();
    act(() => useTooltipStore.getState().clearSeenTooltips());
    expect(result.current).toBe('a');
  });
});
