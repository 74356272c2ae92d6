/*
 * Renders the list and carousel containers and checks which teasers each one draws by layout, and
 * when a container draws nothing at all. The column checks sum the side margins from a teaser up
 * to its frame, so they hold however many wrappers lie between. The last group puts containers in
 * a row below the screen and steps fake timers to see the teasers arrive one at a time.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Spacings } from '@/Common/theme/spacing';
import type { TeaserV2 } from '@/content/model/containerPage';
import { renderTeaserView } from '@/teasers/testing';
import { belowScreenRow } from '@/ui/screen/lists/testing';

import { DirektContainer } from './DirektContainer';
import { HorizontalListContainer } from './HorizontalListContainer';
import { VerticalListContainer } from './VerticalListContainer';

// Only `useNavigation` is replaced. Its `addListener` hands back a function, so code that
// unsubscribes on cleanup has something to call.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => {} }),
}));

/**
 * Without a link the `link` key is absent altogether, since spreading null adds nothing.
 */
const teaser = (id: string, layout: string, withLink = true): TeaserV2 => ({
  id,
  layout,
  title: `Rubrik ${id}`,
  ...(withLink
    ? { link: { app: `kvallsvarden://article/${id}`, web: `https://www.kvallsvarden.se/${id}` } }
    : null),
});

/** The horizontal margins that a node and every node inside it add, summed along the path. */
function reachOf(node: { props: { style?: unknown } }) {
  // Reads only this node's own `marginLeft` and `marginRight`; `totalReach` does the summing. A
  // node without a style flattens to undefined, hence the optional access below.
  const style = StyleSheet.flatten(node.props.style as never) as {
    marginLeft?: number;
    marginRight?: number;
  };
  return { left: style?.marginLeft ?? 0, right: style?.marginRight ?? 0 };
}

/**
 * Pairs the teaser and the frame by the same index, so both queries must list them in the same
 * order.
 */
function totalReach(testID: string, index: number) {
  const frame = screen.getAllByTestId('vertical-list-frame')[index]!;
  const teaserView = screen.getAllByTestId(testID)[index]!;
  // Every margin between the cell and the teaser's pressable surface.
  let left = 0;
  let right = 0;
  for (let node: typeof frame | null = teaserView; node; node = node.parent as typeof frame) {
    const { left: l, right: r } = reachOf(node);
    left += l;
    right += r;
    // The stop comes after the adding, so the frame's own margins count too.
    if (node === frame) break;
  }
  return { left, right };
}

describe('VerticalListContainer', () => {
  // The menu adds a wrapper around the teaser. If both the wrapper and the teaser applied the
  // margin, the sum would be twice x2, which is what "once" rules out.
  it.each<[string, boolean]>([
    ['with a long-press menu', true],
    ['without a link (no menu)', false],
  ])('on a large screen each column reaches x2 towards the other, once, %s', (_case, withLink) => {
    renderTeaserView(
      <VerticalListContainer
        teasers={[teaser('a', 'list', withLink), teaser('b', 'list', withLink)]}
        vignette={{ text: 'Mest läst' }}
      />,
      { width: 1024 },
    );
    const x2 = Spacings.component.x2;
    // The first column reaches right and the second left, so the outer edges stay at 0.
    expect(totalReach('list-teaser', 0)).toEqual({ left: 0, right: -x2 });
    expect(totalReach('list-teaser', 1)).toEqual({ left: -x2, right: 0 });
  });

  it('stands in one column on a phone, without any reach', () => {
    renderTeaserView(
      <VerticalListContainer teasers={[teaser('a', 'list'), teaser('b', 'list')]} />,
    );
    expect(totalReach('list-teaser', 0)).toEqual({ left: 0, right: 0 });
    expect(totalReach('list-teaser', 1)).toEqual({ left: 0, right: 0 });
  });

  it('shows nothing, header and button included, without "list" teasers', () => {
    renderTeaserView(
      <VerticalListContainer
        teasers={[teaser('a', 'standard')]}
        vignette={{ text: 'Mest läst' }}
        bottomButton={{ text: 'Visa fler', link: { web: 'https://www.kvallsvarden.se/mer' } }}
      />,
    );
    // A null tree also proves that no empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('carousels of container pages', () => {
  it('a horizontal list without "card" teasers shows nothing, not even its header', () => {
    renderTeaserView(
      <HorizontalListContainer teasers={[teaser('a', 'standard')]} vignette={{ text: 'Kort' }} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('the live-feed carousel shows only its "standard" teasers, and no header without vignette', () => {
    renderTeaserView(
      <DirektContainer
        teasers={[
          teaser('a', 'standard'),
          teaser('b', 'card'),
          teaser('c', 'standard'),
          teaser('d', 'list'),
          teaser('e', 'standard'),
        ]}
      />,
    );
    // Of the five teasers, a, c and e are "standard", which makes three.
    expect(screen.getAllByTestId('kv-direkt-swiper-item')).toHaveLength(3);
    expect(screen.queryByTestId('teaser-header')).toBeNull();
  });
});

describe('containers in a row drawn below the screen', () => {
  // The fake clock must be in place before the render, or the scheduled drawing would land on real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const teasers = (layout: string) => ['a', 'b', 'c'].map((id) => teaser(id, layout));
  it.each([
    [
      'a vertical list, its teasers',
      () => <VerticalListContainer teasers={teasers('list')} />,
      'list-teaser',
    ],
    [
      'a carousel, its cards',
      () => <HorizontalListContainer teasers={teasers('card')} />,
      'HorizontalFlatListItem',
    ],
  ])('%s come one per idle time, every one in the end', (_case, container, testID) => {
    const row = belowScreenRow(container());
    renderTeaserView(row.element);
    row.reveal();
    const drawn = [screen.queryAllByTestId(testID).length];
    for (let idle = 0; idle < 3; idle += 1) {
      // Runs only the timers already waiting, not those they schedule in turn, so each pass is a
      // single step: 1 at first, then 2, then 3. The third pass shows that the count stays at 3.
      act(() => jest.runOnlyPendingTimers());
      drawn.push(screen.queryAllByTestId(testID).length);
    }
    expect(drawn).toEqual([1, 2, 3, 3]);
  });

  // No timer is run here, so all three cards must come from the first render.
  it('elsewhere, every card of a carousel at once', () => {
    renderTeaserView(<HorizontalListContainer teasers={teasers('card')} />);
    expect(screen.getAllByTestId('HorizontalFlatListItem')).toHaveLength(3);
  });
});
