import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createRevealQueue, DeferredRow, whenStillAndIdle, type RowMount } from './DeferredRow';
import { createScrollStill, scrollStillDelay } from './scrollStill';

/** A list's mount state whose idle time comes when the test says. */
function listOf(defer: boolean, heights: Record<number, number> = {}) {
  const idle: (() => void)[] = [];
  const mount: { current: RowMount } = {
    current: {
      defer,
      list: {
        getLayout: (index: number) =>
          heights[index] === undefined ? undefined : { height: heights[index] },
      } as never,
      queue: createRevealQueue((run) => idle.push(run)),
    },
  };
  const idleOnce = () => act(() => idle.shift()?.());
  return { mount, idle, idleOnce };
}

const row = (mount: { current: RowMount }, index: number) => (
  <DeferredRow key={index} mount={mount} index={index}>
    <Text>{`Rad ${index}`}</Text>
  </DeferredRow>
);
const shown = () => screen.queryAllByText(/^Rad /).map((t) => t.props.children);

describe('deferred list rows', () => {
  it('a row mounted while the list defers is a blank of its expected height until idle time', () => {
    const { mount, idleOnce } = listOf(true, { 3: 420 });
    render(row(mount, 3));
    expect(shown()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: 420 } } });
    idleOnce();
    expect(shown()).toEqual(['Rad 3']);
  });

  it('a row the list has no size for yet starts as an empty blank', () => {
    const { mount } = listOf(true);
    render(row(mount, 0));
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: 0 } } });
  });

  it('a row mounted while the list does not defer draws at once and queues nothing', () => {
    const { mount, idle } = listOf(false);
    render(row(mount, 0));
    expect(shown()).toEqual(['Rad 0']);
    expect(idle).toHaveLength(0);
  });

  it('rows draw one per idle time, the highest in the list first', () => {
    const { mount, idle, idleOnce } = listOf(true);
    render(<View>{[5, 2, 9].map((index) => row(mount, index))}</View>);
    expect(idle).toHaveLength(1);
    idleOnce();
    expect(shown()).toEqual(['Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 5', 'Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 5', 'Rad 2', 'Rad 9']);
    expect(idle).toHaveLength(0);
  });

  it('a row that leaves the list before its turn is passed over', () => {
    const { mount, idleOnce } = listOf(true);
    const view = render(<View>{[1, 2, 3].map((index) => row(mount, index))}</View>);
    view.rerender(<View>{[2, 3].map((index) => row(mount, index))}</View>);
    idleOnce();
    expect(shown()).toEqual(['Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 2', 'Rad 3']);
  });
});

describe('deferred rows while the reader scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A deferring list whose rows reveal through a scroll-still signal of its own. */
  function scrolledList() {
    const still = createScrollStill();
    const mount: { current: RowMount } = {
      current: {
        defer: true,
        list: { getLayout: () => ({ height: 300 }) } as never,
        queue: createRevealQueue((run) => whenStillAndIdle(run, still)),
      },
    };
    // Idle time comes as soon as the test lets timers run.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { still, mount, wait };
  }

  it('reveals nothing while scroll events keep coming, then the rows one after another', () => {
    const { still, mount, wait } = scrolledList();
    act(() => still.scrolled());
    render(<View>{[0, 1].map((index) => row(mount, index))}</View>);
    for (let i = 0; i < 8; i += 1) {
      wait(scrollStillDelay - 10);
      act(() => still.scrolled());
    }
    expect(shown()).toEqual([]);
    wait(scrollStillDelay + 50);
    expect(shown()).toEqual(['Rad 0']);
    wait(1);
    expect(shown()).toEqual(['Rad 0', 'Rad 1']);
  });

  it('holds the next row back when a scroll begins between two reveals', () => {
    const { still, mount, wait } = scrolledList();
    render(<View>{[0, 1].map((index) => row(mount, index))}</View>);
    wait(1);
    expect(shown()).toEqual(['Rad 0']);
    act(() => still.scrolled());
    wait(scrollStillDelay - 1);
    expect(shown()).toEqual(['Rad 0']);
    wait(50);
    expect(shown()).toEqual(['Rad 0', 'Rad 1']);
  });

  it('asks again when the scroll began while the reveal waited for idle time', () => {
    const still = createScrollStill();
    const idle: (() => void)[] = [];
    const run = jest.fn();
    const idleWindow = globalThis as { requestIdleCallback?: (run: () => void) => number };
    const before = idleWindow.requestIdleCallback;
    idleWindow.requestIdleCallback = (next) => idle.push(next);
    try {
      whenStillAndIdle(run, still);
      still.scrolled();
      idle.shift()?.();
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(scrollStillDelay);
      idle.shift()?.();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      idleWindow.requestIdleCallback = before;
    }
  });
});
