/*
 * Renders the bar for no article, an ordinary article and a native ad, and checks by test id which
 * parts appear. It also checks the sponsor text and that a touch on the more menu is logged
 * without being claimed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logMenuPress } from '@/analytics';
import type { ArticleLike } from '@/content/model/article';
import { renderComponent } from '@/testing/renderScreen';

import { ArticleTopBar } from './ArticleTopBar';
import { nativeAdBarSponsorText } from './NativeAdBar';

// Jest lifts this call above the imports, so the bar and the test both get the same mock function
// through '@/analytics'.
jest.mock('@/analytics/loggers', () => ({ logMenuPress: jest.fn() }));

const article = { type: 'article', id: 'a', url: 'https://x.se/a', sectionPath: [] };
const nativeAd = { type: 'nativeAd', id: 'n', url: 'https://x.se/n', sponsor: 'Solgården' };

const renderBar = (active: unknown) =>
  renderComponent(<ArticleTopBar article={active as ArticleLike | undefined} />);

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
  ])('with %s', async (_name, active, expected) => {
    await renderBar(active);
    expect(shown('NavigationBackButtonActive')).toBe(true);
    // Comparing the whole object makes a part that should be absent fail the test as surely as one
    // that is missing.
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

  it('logs the opening of the more menu and lets the touch through to the menu', async () => {
    await renderBar(article);
    const passedOn = fireEvent(
      screen.getByTestId('ArticleNavbarMoreArea'),
      'startShouldSetResponderCapture',
    );
    // fireEvent hands back what the handler returned; true here would mean that the outer view
    // took the touch from the menu.
    expect(passedOn).toBe(false);
    expect(logMenuPress).toHaveBeenCalledWith('Toolbar Menu', 'Mer');
  });
});
