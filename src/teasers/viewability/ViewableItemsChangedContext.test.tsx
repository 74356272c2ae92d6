/*
 * Tests how viewable keys travel from a list's handler through the provider's store to
 * `useIsViewable`. Some cases set the keys directly through the `viewableKeys` helper, another
 * calls the real handler with a list report. The last case covers nested providers and the lack of
 * one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ViewableItemsChangedProvider,
  useIsViewable,
  useViewableItemsChanged,
} from './ViewableItemsChangedContext';
import { viewableKeys } from './testing';

/**
 * Shows the answer as text under a testID made from the key; a probe without a key therefore
 * becomes "probe-undefined".
 */
function Probe({ itemKey }: { itemKey?: string }) {
  return <Text testID={`probe-${itemKey}`}>{useIsViewable(itemKey) ? 'ja' : 'nej'}</Text>;
}

describe('list viewability', () => {
  it('answers per key as the list reports and draws again on a change', () => {
    const viewability = viewableKeys(['a']);
    render(
      <>
        <Probe itemKey="a" />
        <Probe itemKey="b" />
        <Probe />
      </>,
      { wrapper: viewability.Wrapper },
    );
    expect(screen.getByTestId('probe-a')).toHaveTextContent('ja');
    expect(screen.getByTestId('probe-b')).toHaveTextContent('nej');
    // A missing key matches nothing, whatever the list reports.
    expect(screen.getByTestId('probe-undefined')).toHaveTextContent('nej');

    viewability.set(['b']);
    expect(screen.getByTestId('probe-a')).toHaveTextContent('nej');
    expect(screen.getByTestId('probe-b')).toHaveTextContent('ja');
  });

  it('records the keys of viewable items only, from the handler a list is given', () => {
    // Handler and answers are read in one hook, so they share the store of the same provider.
    const { result } = renderHook(
      () => ({ handler: useViewableItemsChanged(), a: useIsViewable('a'), b: useIsViewable('b') }),
      { wrapper: ViewableItemsChangedProvider },
    );
    act(() =>
      result.current.handler.onViewableItemsChanged({
        viewableItems: [
          { key: 'a', isViewable: true },
          { key: 'b', isViewable: false },
        ],
      }),
    );
    // "b" was in the report but flagged as not viewable, so the handler leaves it out.
    expect(result.current).toMatchObject({ a: true, b: false });
  });

  it('an inner provider answers for its own list only; outside any provider nothing is viewable', () => {
    const outer = viewableKeys(['x']);
    render(
      <>
        <Probe itemKey="x" />
        <ViewableItemsChangedProvider>
          <Text>inner</Text>
        </ViewableItemsChangedProvider>
      </>,
      { wrapper: outer.Wrapper },
    );
    // This probe sits beside the inner provider, not inside it, and keeps reading the outer store.
    expect(screen.getByTestId('probe-x')).toHaveTextContent('ja');

    const { result } = renderHook(() => useIsViewable('x'));
    expect(result.current).toBe(false);

    // Here the hook runs inside the inner provider, whose own empty store hides the outer one that
    // holds "x".
    const { result: inner } = renderHook(() => useIsViewable('x'), {
      wrapper: ({ children }) => (
        <outer.Wrapper>
          <ViewableItemsChangedProvider>{children}</ViewableItemsChangedProvider>
        </outer.Wrapper>
      ),
    });
    expect(inner.current).toBe(false);
  });
});
