import { render, screen } from '@testing-library/react-native';
import { Profiler, use } from 'react';
import { Text } from 'react-native';

import { DeferredRow, type RowMount } from './DeferredRow';

const mountOf = (defer: boolean, height?: number): { current: RowMount } => ({
  current: {
    defer,
    list: { getLayout: () => (height === undefined ? undefined : { height }) } as never,
  },
});

// Content that never finishes drawing: a background render of it keeps the blank on screen.
const pending = new Promise<never>(() => {});
function Unfinished(): null {
  use(pending);
  return null;
}

describe('a deferred list row', () => {
  it('while the list defers, draws a blank of the expected height until its content can draw', () => {
    render(
      <DeferredRow mount={mountOf(true, 420)} index={3}>
        <Unfinished />
      </DeferredRow>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: 420 } } });
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('with deferring %p, shows its content after %p commits', (defer, commits) => {
    const onRender = jest.fn();
    render(
      <Profiler id="row" onRender={onRender}>
        <DeferredRow mount={mountOf(defer, 300)} index={0}>
          <Text>Rubrik</Text>
        </DeferredRow>
      </Profiler>,
    );
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it('a row the list has no size for yet starts as an empty blank', () => {
    render(
      <DeferredRow mount={mountOf(true)} index={0}>
        <Unfinished />
      </DeferredRow>,
    );
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: 0 } } });
  });
});
