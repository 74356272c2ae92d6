/*
 * Mounts the bar at a chosen screen width with fixed insets and checks its layout through the
 * styles of its host views. The test renderer does no real layout, so group widths are fed in as
 * layout events and the resulting minimum width is read back from both slots. Slots and groups
 * carry no testID here; helpers find them by style and by position, so a change to the row's style
 * or nesting in the bar can break them without any visible change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BorderWidth } from '@/Common/theme';
import { SpacingBase } from '@/Common/theme/spacing';
import { Colors } from '@/Common/theme/tokens';

import { TopBar, type TopBarProps } from './TopBar';
import type { TopBarButtonProps } from './types';

/**
 * All four values differ, so an inset applied to the wrong side shows up as a wrong number.
 */
const insets = { top: 47, left: 10, right: 12, bottom: 34 };

/**
 * The width picks the page margin: 390 gives 16 and 1024 gives 32 in the margin test below.
 */
function showBar(props: TopBarProps, width = 390) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 900 }, insets }}>
      <TopBar testID="bar" {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Flattening a missing style gives undefined; the empty object lets the style tests below read
 * fields without a check.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host views directly inside a host view, looking through the components between them. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Text children are dropped, a host child is taken without looking inside it, and a component is
  // replaced by the host views it draws.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

const bar = () => screen.getByTestId('bar');
const hostViews = (test: (style: ViewStyle) => boolean) =>
  bar().findAll((node) => isHost(node) && test(styleOf(node)));

/** The bar's row: left slot, title when there is one, right slot. */
function slots() {
  // The row is recognised by its space-between. The right slot is taken as the last child because
  // its index is 2 with a title and 1 without.
  const [row] = hostViews((style) => style.justifyContent === 'space-between');
  const children = hostChildren(row);
  return { left: children[0], right: children[children.length - 1], count: children.length };
}

/** A button group reports its natural width after a layout pass. */
function layOut(slot: ReactTestInstance, width: number) {
  // Works for a slot that holds buttons; an empty slot has no group to send the event to.
  const [group] = hostChildren(slot);
  act(() => {
    fireEvent(group, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
  });
}

/**
 * Two icon descriptors and one text descriptor, since the margin pull depends on the kind of
 * button.
 */
const back: TopBarButtonProps = { iconName: 'arrow_back', accessibilityLabel: 'Gå tillbaka' };
const done: TopBarButtonProps = { text: 'Klar' };
const search: TopBarButtonProps = { iconName: 'search', accessibilityLabel: 'Sök' };

describe('TopBar', () => {
  describe('both sides share the width of the wider group, so the title stays centred', () => {
    // Each row gives the props, the widths reported per side and the minimum width expected on
    // both. With 48 on the left and 96 on the right, both slots must end at 96.
    it.each<[string, TopBarProps, [side: 'left' | 'right', width: number][], number]>([
      ['a title alone', { title: 'Nyheter' }, [], 0],
      [
        'a back icon and no right buttons',
        { title: 'Nyheter', buttonLeft: back },
        [['left', 48]],
        48,
      ],
      [
        'a text button on the right alone',
        { title: 'Nyheter', buttonsRight: done },
        [['right', 60]],
        60,
      ],
      [
        'the wider of two groups',
        { title: 'Nyheter', buttonLeft: back, buttonsRight: [search, done] },
        [
          ['left', 48],
          ['right', 96],
        ],
        96,
      ],
    ])('%s', (_case, props, layouts, minWidth) => {
      showBar(props);
      // The slots are looked up again for each event, because the layout before it may have
      // rendered the bar anew.
      for (const [side, width] of layouts) layOut(slots()[side], width);
      const { left, right } = slots();
      expect(styleOf(left).minWidth).toBe(minWidth);
      expect(styleOf(right).minWidth).toBe(minWidth);
    });

    it('keeps the width of a group that goes away', () => {
      const view = showBar({ buttonLeft: back, buttonsRight: search });
      layOut(slots().left, 48);
      layOut(slots().right, 72);
      view.rerender(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 900 }, insets }}
        >
          <TopBar testID="bar" buttonLeft={back} />
        </SafeAreaProvider>,
      );
      // The right group is gone and sends no new layout, so its earlier 72 still beats the 48 on
      // the left.
      expect(styleOf(slots().left).minWidth).toBe(72);
      expect(styleOf(slots().right).minWidth).toBe(72);
    });
  });

  it('leaves the row to the two slots without a title, and keeps a long title on one line', () => {
    showBar({ title: '' });
    // An empty string counts as no title, which leaves the two slots as the row's children.
    expect(slots().count).toBe(2);
    expect(screen.queryByTestId('TopBarTitle')).toBeNull();

    // From this second render on, screen queries look at the new bar and not at the first one.
    showBar({ title: 'En mycket lång rubrik som inte får plats mellan knapparna i raden' });
    expect(screen.getByRole('header').props).toMatchObject({ numberOfLines: 1 });
  });

  describe('pulls icon buttons onto the page margin', () => {
    const pull = -SpacingBase['075'];
    // The last column counts the views with the negative margin. A list of one icon is pulled out
    // on the right, while the same descriptor passed without an array stays where it is.
    it.each<[string, TopBarProps, 'marginLeft' | 'marginRight', number]>([
      ['an icon on the left', { buttonLeft: back }, 'marginLeft', 1],
      ['a text button on the left', { buttonLeft: done }, 'marginLeft', 0],
      ['a list on the right', { buttonsRight: [search] }, 'marginRight', 1],
      ['the same descriptor alone on the right', { buttonsRight: search }, 'marginRight', 0],
    ])('%s', (_case, props, side, pulls) => {
      showBar(props);
      expect(hostViews((style) => style[side] === pull)).toHaveLength(pulls);
    });
  });

  it.each([
    ['a phone', 390, 16],
    ['a large screen', 1024, 32],
  ])('keeps the page margins of %s', (_screen, width, margin) => {
    showBar({ title: 'Nyheter' }, width);
    // One view must carry both margins, so the sides can't be split over two wrappers.
    expect(
      hostViews((style) => style.marginLeft === margin && style.marginRight === margin),
    ).toHaveLength(1);
  });

  // The last column is the expected top padding, 47 or 0; the side paddings stay 10 and 12 in
  // every row.
  it.each([
    ['pads for the status bar by default', {}, insets.top],
    ['pads for it with safeTop', { safeTop: true }, insets.top],
    ['does not pad for it without safeTop', { safeTop: false }, 0],
  ])('%s, and always for the side insets', (_case, props, top) => {
    showBar(props);
    expect(styleOf(bar())).toMatchObject({
      paddingTop: top,
      paddingLeft: insets.left,
      paddingRight: insets.right,
      backgroundColor: Colors.kvLight.surface.background,
      zIndex: 1,
    });
    // Below the inset the row is exactly one bar high.
    expect(hostViews((style) => style.height === 64)).toHaveLength(1);
  });

  it("lets the bar's style replace its background", () => {
    showBar({ style: { backgroundColor: 'red' } });
    expect(styleOf(bar()).backgroundColor).toBe('red');
  });

  it.each([
    ['hides the border without a border style', undefined, 0],
    ['shows it with an opacity of 1', { opacity: 1 }, 1],
  ])('%s', (_case, borderStyle, opacity) => {
    // The border is in the tree in both cases and opacity alone hides it, so the lookup by testID
    // works for either.
    showBar({ borderStyle });
    expect(styleOf(screen.getByTestId('TopBarBorder'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: BorderWidth.x1,
      backgroundColor: Colors.kvLight.border.primary,
      opacity,
    });
  });
});
