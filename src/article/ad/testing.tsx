/*
 * Builds articles with ads at chosen list positions and draws only their ad items, each through
 * ArticleBlock with a store and a fixed 390 by 800 frame around it. A test makes a section with
 * articleWithAdsAt, hands it to drawAdBlocks and then reads slotLabels, which looks at the latest
 * render and so must come last.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthActions } from '@/account/session';
import type { Article } from '@/content/model/article';
import rootReducer from '@/shell/store/rootReducer';

import { ArticleBlock } from '../blocks/ArticleBlock';
import type { ArticleListSection } from '../model/types';
import { anArticle, sectionOf } from '../testing/articleRecords';

// For the ad tests: an article's ad items drawn through the block dispatcher.

const insets = { top: 0, right: 0, bottom: 0, left: 0 };
export const textPart = { type: 'text', spans: [{ text: 'Stycke.' }] };
/**
 * One object stands at every ad position of a built article, so changing it in a test would change
 * all of them.
 */
export const adPart = {
  type: 'ad',
  index: 0,
  path: '/x',
  mob: { sizes: [[320, 250]] },
  panorama: { sizes: [[980, 240]] },
};

/** Draws the ad items of the article, for a reader who is ad-free or not. */
export function drawAdBlocks(section: ArticleListSection, { adFree = false } = {}) {
  // A new store per call keeps an ad-free login from reaching the next draw. The login is
  // dispatched before rendering, so the first draw already sees it.
  const store = configureStore({ reducer: rootReducer });
  if (adFree) {
    store.dispatch(AuthActions.logIn({ sid: 's', userId: 'u', resources: ['KVAdFree'] } as never));
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}
        >
          {children}
        </SafeAreaProvider>
      </Provider>
    );
  }
  // Other items draw nothing but still use up their index, so an ad gets its position in the whole
  // list, as adIndexOf expects.
  render(
    <>
      {section.data.map((item, index) =>
        item.type === 'ad' ? (
          <ArticleBlock
            key={index}
            item={item}
            section={section}
            index={index}
            onItemLayout={jest.fn()}
          />
        ) : null,
      )}
    </>,
    { wrapper: Wrapper },
  );
}

/** An article whose parts put ads at the given list positions (header 0, login promotion 1). */
export function articleWithAdsAt(positions: number[], fields: Partial<Article> = {}) {
  const last = Math.max(...positions);
  // Body parts start at list position 2, hence k + 2. Positions [2, 4] give last = 4 and three
  // parts: ad, text, ad.
  const bodyParts = Array.from({ length: last - 1 }, (_, k) =>
    positions.includes(k + 2) ? adPart : textPart,
  );
  const section = sectionOf(anArticle({ bodyParts: bodyParts as never, ...fields }));
  // Fails here, before anything is drawn, when the list does not hold ads where asked: a position
  // below 2, or fields that replace bodyParts.
  expect(positions.map((p) => section.data[p]?.type)).toEqual(positions.map(() => 'ad'));
  return section;
}

/**
 * Labels in drawing order; an empty array, not an error, when no slot is drawn.
 */
export const slotLabels = () =>
  screen.queryAllByTestId('ad-slot').map((slot) => slot.props.accessibilityLabel);
