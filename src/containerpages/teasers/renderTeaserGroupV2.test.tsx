/*
 * Tests the teaser group dispatch in two steps: first the pure choice of a view kind from a
 * group's layouts and fields, then the rendered views with their presses and theme. Rendered cases
 * go through one helper that supplies the store, safe area and menu platform. Link opening is
 * mocked, so a press is checked by the arguments that reach the mock and by what the caller's
 * extra action collects.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Themes } from '@/Common/theme';
import type { ContentImage } from '@/content/model/article';
import type { TeaserV2 } from '@/content/model/containerPage';
import rootReducer from '@/shell/store/rootReducer';
import { MenuPlatformContext } from '@/teasers';

import {
  renderTeaserGroupV2,
  teaserV2ViewKind,
  type TeaserV2ViewKind,
} from './renderTeaserGroupV2';

// The real module is spread in first, so everything but useNavigation keeps working. The views can
// then be drawn without a navigation container around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/navigation/links/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));
/**
 * requireMock returns the same mocked module the components import, so calls made by a press are
 * visible on this function.
 */
const { openLinkSafely } = jest.requireMock('@/navigation/links/openLink') as {
  openLinkSafely: jest.Mock;
};

const image: ContentImage = {
  type: 'image',
  id: 'i1',
  url: 'https://images.kvallsvarden.se/a.jpg',
  imageType: 'foto',
  author: 'Anna Berg',
  caption: '',
  width: 1600,
  height: 900,
  center: null,
  presentation: [],
};
/**
 * The given fields are spread last and so replace the defaults, even when given as undefined:
 * link: undefined takes the default link away. Id, title and link are built from the layout, which
 * lets the tests find a teaser by a text such as "Rubrik standard".
 */
const teaser = (layout: string, fields: Partial<TeaserV2> = {}): TeaserV2 => ({
  id: `kv.article.${layout}`,
  layout,
  title: `Rubrik ${layout}`,
  link: { app: `kvallsvarden://article/${layout}`, web: `https://www.kvallsvarden.se/${layout}` },
  contextMenu: { targetType: 'article', targetId: layout },
  ...fields,
});

describe('the view a teaser group gets, row by row', () => {
  // The first column only names the case. The order of checks shows in the clock rows: an empty
  // data object is truthy, so the clock wins over the page address, while a clock template with no
  // data at all falls through to the iframe check and gives webview. In the split rows only the
  // second teaser's layout decides between twin and none.
  it.each<[string, TeaserV2[], TeaserV2ViewKind]>([
    ['large', [teaser('large')], 'large'],
    ['standard', [teaser('standard')], 'standard'],
    ['tipsa', [teaser('tipsa')], 'tipsa'],
    ['onsite', [teaser('onsite')], 'onsite'],
    ['obeskuren with a picture', [teaser('obeskuren', { image })], 'freeform'],
    ['obeskuren without a picture', [teaser('obeskuren', { image: undefined })], 'none'],
    ['split, split', [teaser('split'), teaser('split')], 'twin'],
    ['split, standard', [teaser('split'), teaser('standard')], 'none'],
    ['split alone', [teaser('split')], 'none'],
    ['standard, split: decided by the first', [teaser('standard'), teaser('split')], 'standard'],
    ['longlife with a picture', [teaser('longlife', { image })], 'longlife'],
    ['longlife without a picture', [teaser('longlife')], 'none'],
    ['slideshow with pictures', [teaser('slideshow', { slideshow: [image] })], 'slideshow'],
    ['empty slideshow', [teaser('slideshow', { slideshow: [] })], 'none'],
    ['justnu', [teaser('justnu')], 'justnu'],
    [
      'the small climate clock',
      [teaser('graphics', { graphics: { template: 'klimatklocka-liten', data: {} } })],
      'klimatklockan',
    ],
    [
      'the clock template wins over a page address',
      [
        teaser('graphics', {
          graphics: { template: 'klimatklocka-liten', data: {}, iframe: 'https://w.se' },
        }),
      ],
      'klimatklockan',
    ],
    [
      'a clock template without data falls to its page',
      [
        teaser('graphics', {
          graphics: { template: 'klimatklocka-liten', iframe: 'https://w.se' },
        }),
      ],
      'webview',
    ],
    [
      'another template without a page',
      [teaser('graphics', { graphics: { template: 'klimatklocka' } })],
      'none',
    ],
    ['card belongs to horizontal lists', [teaser('card')], 'none'],
    ['an empty group', [], 'none'],
  ])('%s', (_case, group, kind) => {
    expect(teaserV2ViewKind(group)).toBe(kind);
  });
});

/**
 * Takes null as well, since the dispatch may return no element. Each call builds a new store from
 * the real root reducer, so no state carries over between cases.
 */
function draw(element: React.ReactElement | null) {
  const store = configureStore({ reducer: rootReducer });
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
          {element}
        </MenuPlatformContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('renderTeaserGroupV2', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so the opener still returns
  // a resolved promise in the next test.
  beforeEach(() => openLinkSafely.mockClear());

  it('draws a standard teaser with its title; a press opens its link, then logs', () => {
    const logged: TeaserV2[] = [];
    const standard = teaser('standard', { image, sectionPath: [{ name: 'Sport' }] });
    draw(renderTeaserGroupV2([standard], { divider: true, extraOnPress: (t) => logged.push(t) }));

    expect(screen.getByText('Rubrik standard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('standard-teaser'));
    // The second argument is the inbound link type, which the dispatch leaves out for teasers
    // containers.
    expect(openLinkSafely).toHaveBeenCalledWith(standard.link, undefined);
    expect(logged).toEqual([standard]);
  });

  it('a press without a link opens nothing but still logs', () => {
    const logged: TeaserV2[] = [];
    draw(
      renderTeaserGroupV2([teaser('tipsa', { link: undefined })], {
        extraOnPress: (t) => logged.push(t),
      }),
    );
    fireEvent.press(screen.getByTestId('tipsa-teaser'));
    expect(logged).toHaveLength(1);
    // The missing link is passed on as undefined; the press does not stop before the opener, and
    // the extra action runs all the same.
    expect(openLinkSafely).toHaveBeenCalledWith(undefined, undefined);
  });

  it('draws the small climate clock from the record, and a press opens the teaser link', () => {
    const clock = teaser('graphics', {
      graphics: {
        template: 'klimatklocka-liten',
        data: {
          title: 'Klimatklockan',
          description: 'Tid kvar',
          countdownTo: '2020-01-01T00:00:00Z',
          linkText: 'Läs mer',
        },
      },
    });
    draw(renderTeaserGroupV2([clock], { viewableItemKey: 'c1-0' }));
    expect(screen.getByText('Klimatklockan')).toBeTruthy();
    // The adapter's mapping sets no testID for the clock, unlike the other adapters, so this id
    // comes from the card itself.
    fireEvent.press(screen.getByTestId('KlimatklockanTeaser'));
    expect(openLinkSafely).toHaveBeenCalledWith(clock.link, undefined);
  });

  // Both conditions are needed for the dark theme: index 0 in a bauta-XL container gives RERire,
  // while index 1 there, or index 0 in another container, keeps KVLight.
  it.each([
    [0, true, 'RERire'],
    [1, true, 'KVLight'],
    [0, false, 'KVLight'],
  ] as const)(
    'a large teaser at %i of a bauta-XL container (%p) draws in %s',
    (index, isBautaXL, id) => {
      draw(renderTeaserGroupV2([teaser('large')], { index, isBautaXL }));
      // A style prop may be a nested array, so it is flattened before the background is compared
      // with the theme's own colour.
      const { backgroundColor } = StyleSheet.flatten(
        screen.getByTestId('large-teaser').props.style,
      );
      expect(backgroundColor).toBe(Themes[id].colors.component.secondary);
    },
  );
});
