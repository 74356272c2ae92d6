import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { logMenuPress } from '@/analytics/loggers';
import type { ArticleLike } from '@/content/model/article';
import rootReducer from '@/shell/store/rootReducer';

import { ArticleTopBar } from './ArticleTopBar';
import { nativeAdBarSponsorText } from './NativeAdBar';

jest.mock('@/analytics/loggers', () => ({ logMenuPress: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

const article = { type: 'article', id: 'a', url: 'https://x.se/a', sectionPath: [] };
const nativeAd = { type: 'nativeAd', id: 'n', url: 'https://x.se/n', sponsor: 'Solgården' };

function renderBar(active: unknown) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <ArticleTopBar article={active as ArticleLike | undefined} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the article top bar', () => {
  it.each([
    [
      'no active article',
      undefined,
      { share: false, save: false, more: false, progress: false, ad: false },
    ],
    ['an article', article, { share: true, save: true, more: true, progress: true, ad: false }],
    ['a native ad', nativeAd, { share: true, save: false, more: true, progress: true, ad: true }],
  ])('with %s', (_name, active, expected) => {
    renderBar(active);
    expect(shown('NavigationBackButtonActive')).toBe(true);
    expect({
      share: shown('ArticleNavbarShareButton'),
      save: shown('ArticleNavbarSaveButton'),
      more: shown('ArticleNavbarMoreButton'),
      progress: shown('ArticleProgressBar'),
      ad: shown('NativeAdBar'),
    }).toEqual(expected);
  });

  it.each([
    ['Solgården Energi', 'INNEHÅLL FRÅN SOLGÅRDEN ENERGI'],
    ['', 'SPONSRAT INNEHÅLL'],
    [undefined, 'SPONSRAT INNEHÅLL'],
  ])('names the sponsor %j as %s', (sponsor, text) => {
    expect(nativeAdBarSponsorText(sponsor)).toBe(text);
  });

  it('logs the opening of the more menu and lets the touch through to the menu', () => {
    renderBar(article);
    const passedOn = fireEvent(
      screen.getByTestId('ArticleNavbarMoreArea'),
      'startShouldSetResponderCapture',
    );
    expect(passedOn).toBe(false);
    expect(logMenuPress).toHaveBeenCalledWith('Toolbar Menu', 'Mer');
  });
});
