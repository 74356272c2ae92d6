/*
 * Renders a single latest-news row against a store built from the app's root reducer, and checks
 * its time text, its read dimming and where a press leads. One helper builds a record with
 * overridable fields, the other seeds the reading history and mounts the row. The clock is held at
 * one instant and navigation is a mock, so results depend neither on the day of the run nor on a
 * navigator.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Article } from '@/content/model/article';
import rootReducer from '@/shell/store/rootReducer';

import { MenuPlatformContext } from '@/teasers';

import { StandardTeaserFromLatestArticle } from './StandardTeaserFromLatestArticle';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and the constant. That works because mockNavigate is
// read when useNavigation is called during a render, not when the factory runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The rows below are dated the same day, the day before and nine days before this instant, one for
 * each form of the time text.
 */
const NOW = new Date('2026-03-10T12:00:00+01:00').getTime();
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockNavigate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

const article = (fields: Partial<Article>) =>
  ({
    type: 'article',
    id: 'kv.vinda.1',
    url: 'https://www.kvallsvarden.se/1',
    sectionPath: [{ id: 'kv.section.sport', name: 'Sport', url: '' }],
    articleVignette: { text: 'Fotboll', id: null, url: null },
    publicationTime: '2026-03-10T09:30:00+01:00',
    headline_v2: 'Rubriken',
    headlineHighlight: '',
    presentation: [],
    images: [],
    videos: [],
    ...fields,
  }) as Article;

function draw(record: Article, readIds: string[] = []) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      articleHistory: {
        articles: readIds.map((id) => ({ id, title: '' })),
        articleIds: Object.fromEntries(readIds.map((id) => [id, ''])),
      },
    } as never,
  });
  render(
    <Provider store={store}>
      <MenuPlatformContext.Provider value={{ os: 'web', version: '' }}>
        <StandardTeaserFromLatestArticle article={record} divider />
      </MenuPlatformContext.Provider>
    </Provider>,
  );
}

describe('a latest-news row', () => {
  it.each([
    ['today', '2026-03-10T09:30:00+01:00', '09:30'],
    ['yesterday', '2026-03-09T22:05:00+01:00', 'I går 22:05'],
    ['earlier', '2026-03-01T07:00:00+01:00', '2026-03-01 07:00'],
  ])('shows the time of an article published %s', (_when, publicationTime, text) => {
    draw(article({ publicationTime }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('dims an article read before, and only that one', () => {
    draw(article({}), ['kv.vinda.1']);
    expect(screen.getByTestId('TeaserIsReadOverlay')).toBeOnTheScreen();
    // Without this the first tree, overlay included, would still be mounted beside the second.
    screen.unmount();
    draw(article({}), ['kv.vinda.2']);
    expect(screen.queryByTestId('TeaserIsReadOverlay')).toBeNull();
  });

  it('opens the record it shows, as opened from latest news', () => {
    const record = article({});
    draw(record);
    fireEvent.press(screen.getByText('Rubriken'));
    // The link type is written out, not imported, so changing the exported constant makes this
    // fail.
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'Article',
      params: { rawArticle: record, inboundLinkType: 'Dazezideroru' },
    });
  });
});
