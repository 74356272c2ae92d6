/*
 * Checks how deferred rows go from blank to content, and how a row's pieces follow in slices.
 * `listMountOf` supplies the mount a list would give its rows, and `idleOnce` runs the queue's
 * next idle callback by hand, so each reveal can be looked at on its own. The slices after a
 * reveal do not go through that queue, so the second group steps them with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DeferredRow, useDrawnInSlices, type RowMount } from './DeferredRow';
import { listMountOf } from './testing';

const row = (mount: { current: RowMount }, index: number) => (
  <DeferredRow key={index} mount={mount} index={index}>
    <Text>{`Rad ${index}`}</Text>
  </DeferredRow>
);
/**
 * Texts come back in tree order, not in the order they were drawn. Each label is one template
 * string, so `children` is a plain string to compare.
 */
const shown = () => screen.queryAllByText(/^Rad /).map((t) => t.props.children);

describe('deferred list rows', () => {
  it('a row mounted while the list defers is a blank of its expected height until idle time', () => {
    const { mount, idleOnce } = listMountOf(true, { 3: 420 });
    render(row(mount, 3));
    expect(shown()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { height: 420 } } });
    idleOnce();
    expect(shown()).toEqual(['Rad 3']);
  });

  it('a row the list has no size for yet starts as an empty blank', () => {
    // With no layout for index 0, the height falls back to 0 through `?? 0`.
    const { mount } = listMountOf(true);
    render(row(mount, 0));
    expect(screen.toJSON()).toMatchObject({ props: { style: { height: 0 } } });
  });

  it('a row mounted while the list does not defer draws at once and queues nothing', () => {
    const { mount, idle } = listMountOf(false);
    render(row(mount, 0));
    expect(shown()).toEqual(['Rad 0']);
    // The row starts out ready, so its effect returns before it adds anything to the queue.
    expect(idle).toHaveLength(0);
  });

  it('rows draw one per idle time, the highest in the list first', () => {
    const { mount, idle, idleOnce } = listMountOf(true);
    render(<View>{[5, 2, 9].map((index) => row(mount, index))}</View>);
    // Three rows are waiting but only one callback is booked; the next is booked when the revealed
    // row reports that it is done.
    expect(idle).toHaveLength(1);
    // The row is picked when the callback runs, not when it is booked: 5 was queued first, yet 2
    // wins as the lowest index.
    idleOnce();
    expect(shown()).toEqual(['Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 5', 'Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 5', 'Rad 2', 'Rad 9']);
    expect(idle).toHaveLength(0);
  });

  it('a row that leaves the list before its turn is passed over', () => {
    const { mount, idleOnce } = listMountOf(true);
    const view = render(<View>{[1, 2, 3].map((index) => row(mount, index))}</View>);
    // Unmounting row 1 takes its entry out of the queue while the booked callback stays, which
    // then finds 2 as the lowest left. The keys keep rows 2 and 3 mounted, so they hold their
    // places.
    view.rerender(<View>{[2, 3].map((index) => row(mount, index))}</View>);
    idleOnce();
    expect(shown()).toEqual(['Rad 2']);
    idleOnce();
    expect(shown()).toEqual(['Rad 2', 'Rad 3']);
  });
});

/** A container of `total` pieces drawn as the row lets it. */
function Pieces({ total }: { total: number }) {
  const drawn = useDrawnInSlices(total);
  return (
    <View>
      {Array.from({ length: drawn }, (_, i) => (
        <Text key={i}>{`Del ${i}`}</Text>
      ))}
    </View>
  );
}
const pieces = () => screen.queryAllByText(/^Del /).length;
/** A row of three pieces at `index` of the list `mount` describes. */
const renderPiecesRow = (mount: { current: RowMount }, index: number) =>
  render(
    <DeferredRow mount={mount} index={index}>
      <Pieces total={3} />
    </DeferredRow>,
  );

describe('a row drawn after its blank', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('below the screen, draws its pieces one per idle time after the first, and no more than it has', () => {
    // The row's top at 2000 counts as below the screen, so its content is sliced; the 400 used in
    // the next test does not.
    const { mount, idleOnce } = listMountOf(true, { 4: 300 }, { 4: 2_000 });
    renderPiecesRow(mount, 4);
    expect(pieces()).toBe(0);
    idleOnce();
    expect(pieces()).toBe(1);
    // Each pass runs only the timers already pending, so it adds one piece: 1 to 2, then 3. The
    // last pass finds nothing booked, as the count has reached the total.
    for (const expected of [2, 3, 3]) {
      act(() => jest.runOnlyPendingTimers());
      expect(pieces()).toBe(expected);
    }
  });

  it('on the screen, draws every piece with its content at once', () => {
    const { mount, idleOnce } = listMountOf(true, { 1: 300 }, { 1: 400 });
    renderPiecesRow(mount, 1);
    expect(pieces()).toBe(0);
    idleOnce();
    expect(pieces()).toBe(3);
  });

  it('draws every piece at once where it was never a blank', () => {
    const { mount } = listMountOf(false);
    renderPiecesRow(mount, 0);
    expect(pieces()).toBe(3);
    // Outside any list row, too.
    render(<Pieces total={2} />);
    // `screen` now reads the latest render, so the three pieces drawn before are not counted.
    expect(pieces()).toBe(2);
  });
});
