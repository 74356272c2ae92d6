/*
 * Checks the top bar of a container page with a scroll value the tests drive themselves. A table
 * of cases covers when the follow button appears and which text it carries; the other tests read
 * the opacity that the title and button really show at given scroll offsets.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { logInReader, readerWatches } from '@/follow/testing';
import { renderScreen } from '@/testing/renderScreen';

import { ContainerPageTopBar, type ContainerPageTopBarProps } from './ContainerPageTopBar';

async function renderBar(props: Omit<ContainerPageTopBarProps, 'scrollY'>, followed?: string) {
  // Created outside `Bar`, so a redraw keeps the same value and the caller can move it after
  // rendering.
  const scrollY = new Animated.Value(0);
  const Bar = () => <ContainerPageTopBar {...props} scrollY={scrollY} />;
  await renderScreen(Bar, {
    name: 'Tag',
    // Without a followed id the store is left as it is, with no reader logged in; with one, the
    // login is dispatched before the watch.
    prepare: (store) => {
      if (!followed) return;
      store.dispatch(logInReader());
      store.dispatch(readerWatches({ id: followed, name: 'Klimatet' }, 'tags'));
    },
  });
  return { scrollY };
}

/** The opacity an element shows, from its own style or its nearest ancestor's. */
function opacityOf(element: { props: { style?: unknown }; parent: unknown } | null): number {
  // Climbs through the parents because the bar puts the button's fade on a wrapping view, not on
  // the button. The nearest numeric opacity wins; opacities further up are not multiplied in.
  for (let node = element; node; node = node.parent as typeof element) {
    const { opacity } = (StyleSheet.flatten(node.props.style as never) ?? {}) as {
      opacity?: number;
    };
    if (typeof opacity === 'number') return opacity;
  }
  // No numeric opacity on the way up means fully opaque.
  return 1;
}

describe('ContainerPageTopBar', () => {
  // The last column is the expected button text, where null means no button. "podd" gives none
  // because `followTypeToWatchType` knows just "tag" and "author".
  it.each<[string, ContainerPageTopBarProps['followable'], string | undefined, string | null]>([
    ['a tag page offers "Följ"', { followType: 'tag', id: 'kv.tag.klimatet' }, undefined, 'Följ'],
    [
      'a followed tag shows "Följer"',
      { followType: 'tag', id: 'kv.tag.klimatet' },
      'kv.tag.klimatet',
      'Följer',
    ],
    [
      'an author page offers "Följ"',
      { followType: 'author', id: 'kv.author.1' },
      undefined,
      'Följ',
    ],
    ['another follow type shows no button', { followType: 'podd', id: 'x' }, undefined, null],
    ['a page that cannot be followed shows no button', undefined, undefined, null],
  ])('%s', async (_case, followable, followed, text) => {
    await renderBar({ title: 'Klimatet', followable }, followed);
    const button = screen.queryByTestId('follow-button');
    if (text === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The hint is the same for a followed and an unfollowed page.
    expect(button?.props.accessibilityHint).toBe(
      'Lägger till "Klimatet" i listan av de ämnen och skribenter du följer',
    );
  });

  it('fades the title and the follow button in together when the page asks so', async () => {
    const { scrollY } = await renderBar({
      title: 'Klimatet',
      presentation: ['showTopBarTitleOnScroll'],
      followable: { followType: 'tag', id: 'kv.tag.klimatet' },
    });
    const title = () => opacityOf(screen.getByText('Klimatet') as never);
    const follow = () => opacityOf(screen.getByTestId('follow-button') as never);
    // Title and button share one fade style, so each pair must match: 0 at the top, 0.5 at offset
    // 80 and 1 at 96.
    expect([title(), follow()]).toEqual([0, 0]);
    act(() => scrollY.setValue(80));
    expect([title(), follow()]).toEqual([0.5, 0.5]);
    act(() => scrollY.setValue(96));
    expect([title(), follow()]).toEqual([1, 1]);
  });

  it('shows the title from the start without the page word', async () => {
    await renderBar({ title: 'Klimatet', presentation: [] });
    expect(opacityOf(screen.getByText('Klimatet') as never)).toBe(1);
  });
});
