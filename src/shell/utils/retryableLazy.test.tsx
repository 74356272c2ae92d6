/*
 * Renders lazily loaded components whose loading each test settles by hand, so that the pending,
 * failed and loaded states can be checked in turn. One test follows a load that fails and is then
 * retried from an error boundary; the other checks that a ref reaches the component once it has
 * loaded. Settling happens inside an awaited `act`, so React has redrawn before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, Suspense, useEffect, useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';

import { controlledLoader } from '@/testing/controlledLoader';
import { ErrorBoundary } from '@/ui/system/ErrorBoundary';

import { retryableLazy } from './retryableLazy';

function Card({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// React reports errors caught by a boundary through `console.error`, which would fill the output
// of the failing-load test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a component whose module loads on demand', () => {
  it('lets a boundary retry a lost chunk, where React.lazy would fail again until a reload', async () => {
    const { load, next } = controlledLoader<typeof Card>();
    // Made once, outside `Teaser`, because the replacement for a failed load is held in this
    // object and must outlive the redraw.
    const card = retryableLazy(load);
    function Teaser() {
      return (
        <Suspense fallback={<Text>Laddar kortet</Text>}>
          <card.Component title="Läs vidare" />
        </Suspense>
      );
    }
    render(
      <ErrorBoundary testID="ErrorBoundary-Card">
        <Teaser />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Laddar kortet')).toBeTruthy();
    await act(async () => next().reject(new Error('Loading module failed')));
    expect(screen.getByText('Något gick fel')).toBeTruthy();

    fireEvent.press(screen.getByText('Försök igen'));
    await act(async () => next().resolve(Card));
    expect(screen.getByText('Läs vidare')).toBeTruthy();
    // One call for the lost load and one for the retry: redrawing alone started no further loads.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a ref on to the loaded component', async () => {
    type Handle = { play(): string };
    const Player = forwardRef<Handle, { id: string }>(function Player({ id }, ref) {
      useImperativeHandle(ref, () => ({ play: () => `spelar ${id}` }));
      return <Text>{id}</Text>;
    });
    const { load, next } = controlledLoader<typeof Player>();
    const player = retryableLazy(load);
    const seen: string[] = [];
    function Host() {
      const ref = useRef<Handle>(null);
      // Without a dependency list the effect runs after each render of `Host`. On the first one
      // the player is still suspended and the ref is null, hence the check.
      useEffect(() => {
        if (ref.current) seen.push(ref.current.play());
      });
      return (
        <Suspense fallback={null}>
          <player.Component id="video-1" ref={ref} />
        </Suspense>
      );
    }
    const view = render(<Host />);
    await act(async () => next().resolve(Player));
    // The finished load redraws the content under `Suspense`, not `Host` itself, so a new render
    // is needed for the effect to run with the ref filled.
    view.rerender(<Host />);
    expect(seen).toContain('spelar video-1');
  });
});
