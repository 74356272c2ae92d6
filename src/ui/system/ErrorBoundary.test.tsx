/*
 * Tests the boundary with views that throw while drawing. The first suite uses a view whose fault
 * can be switched off, to follow the path from message and report to a retry that mounts the
 * children again. The second puts a bad answer in a query cache, where a new mount alone would not
 * help, and checks that the retry also clears the data.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useInfiniteQuery } from '@/content/queries/useInfiniteQuery';
import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside the component so that a test can change it between renders and the boundary's
 * remount does not reset it.
 */
const fault = { on: true };
let mounts = 0;

/** Fails to draw while `fault.on` holds; counts its mounts. */
function Fragile() {
  // A state initializer runs for a new instance, not on a later re-render. React may try a failing
  // draw more than once, so the test compares with a count taken just before the good retry
  // instead of a fixed total.
  useState(() => (mounts += 1));
  if (fault.on) throw new Error('Trasig vy');
  return <Text>Vyn ritad</Text>;
}

beforeEach(() => {
  fault.on = true;
  mounts = 0;
  // React logs render errors to the console even when a boundary catches them; silenced to keep
  // the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the Swedish message for a render error, reports it, and draws the view anew on retry', () => {
    render(
      <ErrorBoundary testID="boundary">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('boundary')).toBeTruthy();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toEqual([new Error('Trasig vy')]);

    // A retry while the fault lasts shows the message again and reports again.
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toHaveLength(2);

    // Must be switched off before the press, because the retry draws the children at once.
    fault.on = false;
    const before = mounts;
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByText('Vyn ritad')).toBeTruthy();
    expect(mounts).toBe(before + 1);
    expect(screen.queryByText('Något gick fel')).toBeNull();
  });
});

describe('the retry of an error boundary', () => {
  it('drops the record the screen named before drawing it again, so it is fetched afresh', async () => {
    // With an infinite staleTime a remount reuses the cached page, so a second fetch can only come
    // from the record being dropped.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, staleTime: Infinity } },
    });
    // The first fetch gets the page that cannot be drawn, the second the good one.
    const answers = ['trasig', 'hel'];
    let fetches = 0;
    function PageFromCache() {
      const { data } = useInfiniteQuery<string, number>({
        queryKey: ['test', 'page'],
        queryFn: async () => answers[fetches++] ?? 'hel',
        initialPageParam: 0,
        getNextPageParam: () => undefined,
      });
      // No data exists while the fetch runs, so first is undefined and the loading text is drawn
      // instead of the error.
      const first = data?.pages[0];
      if (first === 'trasig') throw new Error('Kan inte rita sidan');
      return <Text>{first === undefined ? 'Laddar' : `Sidan är ${first}`}</Text>;
    }
    render(
      <QueryClientProvider client={client}>
        <ErrorBoundary testID="boundary">
          <PageFromCache />
        </ErrorBoundary>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Något gick fel')).toBeTruthy();

    // Mounting again over the same cached answer would fail again; the retry fetches anew.
    fireEvent.press(screen.getByText('Försök igen'));
    expect(await screen.findByText('Sidan är hel')).toBeTruthy();
    // Two fetches exactly: the opening one and the one after the retry.
    expect(fetches).toBe(2);
  });
});
