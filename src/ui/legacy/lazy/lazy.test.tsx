/*
 * Checks how in-view news travels from an owner to the images, child views and chips registered
 * with it. The lazy component is driven by calling its methods on a mounted instance. The swipe
 * row is driven through its public methods and through the handler it gave its FlatList, called
 * directly in place of scrolling. Mock functions count what each receiver was told.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import { LazyComponent } from './LazyComponent';
import { SwipeModule, type SwipeChip } from './SwipeModule';

class Item extends LazyComponent {
  render() {
    return null;
  }
}

const image = () => ({ loadImage: jest.fn(), unloadImage: jest.fn() });
const child = () => ({ insideView: jest.fn(), outsideView: jest.fn() });

describe('LazyComponent', () => {
  function mounted() {
    const ref = createRef<Item>();
    const view = render(<Item ref={ref} />);
    // The instance itself is returned because React sets ref.current to null on unmount, and one
    // test still calls the item after that.
    return { item: ref.current!, view };
  }

  it('loads an image registered while in view at once, and others at the next insideView', () => {
    const { item } = mounted();
    const early = image();
    item.setImageRef(early);
    expect(early.loadImage).not.toHaveBeenCalled();
    item.insideView();
    expect(early.loadImage).toHaveBeenCalledTimes(1);
    const late = image();
    item.setImageRef(late);
    expect(late.loadImage).toHaveBeenCalledTimes(1);
    item.outsideView();
    expect([early.unloadImage, late.unloadImage].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it('passes the news to child views in registration order', () => {
    const { item } = mounted();
    const order: string[] = [];
    const first = { insideView: () => order.push('a in'), outsideView: () => order.push('a out') };
    const second = { insideView: () => order.push('b in'), outsideView: () => order.push('b out') };
    item.setChildRef(first);
    item.setChildRef(second);
    item.insideView();
    item.outsideView();
    expect(order).toEqual(['a in', 'b in', 'a out', 'b out']);
  });

  // Refs receive null when React detaches a view, so such values must be passed over without an
  // error.
  it.each([
    ['only loadImage', { loadImage: jest.fn() }],
    ['nothing', null],
    ['a text', 'image'],
  ])('ignores an image with %s', (_name, candidate) => {
    const { item } = mounted();
    item.setImageRef(candidate);
    expect(item.imageRefs).toEqual([]);
  });

  it('reaches nothing after unmount', () => {
    const { item, view } = mounted();
    const picture = image();
    const view2 = child();
    item.setImageRef(picture);
    item.setChildRef(view2);
    // Unmounting empties both lists, so the calls below run but have nobody to tell.
    view.unmount();
    item.insideView();
    item.outsideView();
    expect(picture.loadImage).not.toHaveBeenCalled();
    expect(view2.insideView).not.toHaveBeenCalled();
  });
});

describe('SwipeModule', () => {
  const data = ['a', 'b', 'c'];
  const chip = (itemKey: string) => ({ props: { itemKey }, ...child() });
  // The changed list stays empty because the row itself reads only viewableItems; a token's key is
  // matched with a chip's itemKey.
  const viewable = (keys: string[]) =>
    ({
      viewableItems: keys.map((key, index) => ({ key, index, item: key, isViewable: true })),
      changed: [],
    }) as { viewableItems: ViewToken<string>[]; changed: ViewToken<string>[] };

  function mount(
    props: { lazy?: boolean; itemWidth?: number; onViewableItemsChanged?: jest.Mock } = {},
  ) {
    const ref = createRef<SwipeModule<string>>();
    render(
      <SwipeModule<string>
        ref={ref}
        data={data}
        keyExtractor={(item) => item}
        itemSpacing={1}
        renderItem={() => <View />}
        {...props}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    const report = (keys: string[]) => act(() => list.props.onViewableItemsChanged(viewable(keys)));
    return { module: ref.current!, list, report };
  }

  it('tells a chip that registers while viewable even while unloaded', () => {
    const { module, report } = mount();
    // The row stores the keys even before loadChips, and registering checks them without looking
    // at whether chips are loaded.
    report(['a']);
    const a = chip('a');
    module.setChipRef(a as SwipeChip);
    expect(a.insideView).toHaveBeenCalledTimes(1);
  });

  it('tells all chips on loadChips, only the viewable ones on unloadChips', () => {
    const onViewableItemsChanged = jest.fn();
    const { module, report } = mount({ onViewableItemsChanged });
    const [a, b] = [chip('a'), chip('b')];
    module.setChipRef(a);
    module.setChipRef(b);
    report(['a']);
    expect(a.insideView).not.toHaveBeenCalled(); // unloaded: reports only update the keys
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    module.loadChips();
    // Only a is in the stored keys, so b is told it is outside although it was never inside.
    expect([a.insideView, b.outsideView].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // Chips are loaded now, so this report itself passes the news on to both chips.
    report(['b']);
    expect([a.outsideView, b.insideView].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    module.unloadChips();
    // The second call to b comes from unloading; a stays at 1, having been told when it left view.
    expect([a.outsideView, b.outsideView].map((fn) => fn.mock.calls.length)).toEqual([1, 2]);
  });

  it('tells its chips at mount with lazy false, and never by itself otherwise', () => {
    // Leaving lazy out is not the same as false: only an explicit false loads the chips at mount.
    const lazy = mount();
    expect(lazy.module.chipsLoaded).toBe(false);
    screen.unmount();
    expect(mount({ lazy: false }).module.chipsLoaded).toBe(true);
  });

  it.each([
    ['iOS', true, 312],
    ['Android', false, undefined],
  ])('with itemWidth 304 and spacing 1 on %s: cells 312 apart from 8', (_name, ios, snap) => {
    // Replaced before mounting because the row reads this flag while it draws.
    jest.replaceProperty(BuildInfo, 'ios', ios);
    const { list } = mount({ itemWidth: 304 });
    // 304 plus one base margin of 8 gives 312 per cell; the second starts at 312 + 8 = 320,
    // counting the leading padding.
    expect([0, 1].map((index) => list.props.getItemLayout(data, index))).toEqual([
      { length: 312, offset: 8, index: 0 },
      { length: 312, offset: 320, index: 1 },
    ]);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 8,
    });
    expect(list.props.snapToInterval).toBe(snap);
  });

  it('has no fixed layout and no snapping without itemWidth', () => {
    // iOS is set so that the missing snapping can only come from the missing itemWidth.
    jest.replaceProperty(BuildInfo, 'ios', true);
    const { list } = mount();
    expect(list.props.getItemLayout).toBeUndefined();
    expect(list.props.snapToInterval).toBeUndefined();
  });
});
