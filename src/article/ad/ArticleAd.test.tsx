import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthActions } from '@/account/authSlice';
import { GOOGLE_ADS_VENDOR, useConsentStore } from '@/analytics/consentStore';
import rootReducer from '@/shell/store/rootReducer';

import { ArticleBlock } from '../blocks/ArticleBlock';
import type { ArticleListSection } from '../model/types';
import { aNativeAd, anArticle, sectionOf } from '../testing/articleRecords';
import { adIndexOf } from './useAdIndex';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const text = { type: 'text', spans: [{ text: 'Stycke.' }] };
const ad = { type: 'ad', index: 0, path: '/x', mob: { sizes: [[320, 250]] } };

function drawBlocks(section: ArticleListSection, { adFree = false } = {}) {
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
  const onItemLayout = jest.fn();
  render(
    <>
      {section.data.map((item, index) =>
        item.type === 'ad' ? (
          <ArticleBlock
            key={index}
            item={item}
            section={section}
            index={index}
            onItemLayout={onItemLayout}
          />
        ) : null,
      )}
    </>,
    { wrapper: Wrapper },
  );
  return onItemLayout;
}

/** An article whose parts put ads at the given list positions (header 0, login promotion 1). */
function articleWithAdsAt(positions: number[], fields = {}) {
  const last = Math.max(...positions);
  const bodyParts = Array.from({ length: last - 1 }, (_, k) =>
    positions.includes(k + 2) ? ad : text,
  );
  const section = sectionOf(anArticle({ bodyParts: bodyParts as never, ...fields }));
  expect(positions.map((p) => section.data[p]?.type)).toEqual(positions.map(() => 'ad'));
  return section;
}

const slotLabels = () =>
  screen.queryAllByTestId('ad-slot').map((slot) => slot.props.accessibilityLabel);

beforeEach(() =>
  act(() => useConsentStore.setState({ statuses: { [GOOGLE_ADS_VENDOR]: 'authorized' } })),
);
afterEach(() => act(() => useConsentStore.setState({ statuses: {} })));

describe('useAdIndex', () => {
  const list = [
    { type: 'standard-article-header' },
    { type: 'text' },
    { type: 'ad' },
    { type: 'text' },
    { type: 'ad' },
  ];
  it.each([
    [2, 0],
    [4, 1],
    [3, -1],
    [0, -1],
    [9, -1],
  ])('the item at %i has ad order %i', (blockIndex, order) => {
    expect(adIndexOf(blockIndex, list)).toBe(order);
  });
  it('gives -1 without a list', () => expect(adIndexOf(0, undefined)).toBe(-1));
});

describe('in-text ads', () => {
  it('take the phone slots by their order among the ad parts, labelled "Annons"', () => {
    drawBlocks(articleWithAdsAt([4, 9, 15]));
    expect(slotLabels()).toEqual(['Annonsplats mob1', 'Annonsplats mob2', 'Annonsplats mob3']);
    expect(screen.getAllByLabelText('Annons')).toHaveLength(3);
    expect(screen.getAllByText('ANNONS:')).toHaveLength(3);
  });

  it('stop at eight: a ninth ad part draws nothing', () => {
    const positions = [3, 5, 7, 9, 11, 13, 15, 17, 19];
    drawBlocks(articleWithAdsAt(positions));
    expect(slotLabels()).toHaveLength(8);
    expect(slotLabels().at(-1)).toBe('Annonsplats mob8');
    expect(screen.getAllByTestId('ArticleAd')).toHaveLength(8);
  });

  it.each([
    ['an ad-free reader', { adFree: true }, 'authorized'],
    ['a reader who has not consented to the ad vendor', {}, 'denied'],
  ] as const)('show nothing to %s', (_case, options, consent) => {
    act(() => useConsentStore.setState({ statuses: { [GOOGLE_ADS_VENDOR]: consent } }));
    drawBlocks(articleWithAdsAt([4, 9]), options);
    expect(screen.queryByTestId('ArticleAd')).toBeNull();
    expect(screen.queryByText('ANNONS:')).toBeNull();
  });

  it.each([
    ['a native ad', sectionOf(aNativeAd({ bodyParts: [text, ad] as never }))],
    ['an article without ad configuration', articleWithAdsAt([3], { adConfig: null })],
  ])('show nothing in %s', (_case, section) => {
    drawBlocks(section);
    expect(screen.queryByTestId('ArticleAd')).toBeNull();
  });
});
