/*
 * Follows in-text ads from their place in the article body to the slot they fill. The first group
 * tests the counting alone, the second draws whole articles through the ad blocks, and the last
 * mounts a single ad to watch its show and hide commands. Consent lives in a shared store, so it
 * is granted before each test and emptied afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';

import { fakeAdViews } from '@/shell/platform/adViews/fake';
import { renderTeaserView, viewableKeys } from '@/teasers/testing';

import type { AdBodyPart } from '../model/types';
import { aNativeAd, sectionOf } from '../testing/articleRecords';
import { ArticleAd } from './ArticleAd';
import { adPart, articleWithAdsAt, drawAdBlocks, slotLabels, textPart } from './testing';
import { adIndexOf } from './useAdIndex';

beforeEach(() =>
  act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } })),
);
afterEach(() => act(() => useDidomiStore.setState({ vendors: {} })));

describe('useAdIndex', () => {
  const list = [
    { type: 'standard-article-header' },
    { type: 'text' },
    { type: 'ad' },
    { type: 'text' },
    { type: 'ad' },
  ];
  // Ads stand at 2 and 4, so index 4 is the second ad and has order 1. A text part (3), the header
  // (0) and an index past the end (9) all give -1.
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
    drawAdBlocks(articleWithAdsAt([4, 9, 15]));
    expect(slotLabels()).toEqual(['Annonsplats mob1', 'Annonsplats mob2', 'Annonsplats mob3']);
    expect(screen.getAllByLabelText('Annons')).toHaveLength(3);
    expect(screen.getAllByText('ANNONS:')).toHaveLength(3);
  });

  it('stop at eight: a ninth ad part draws nothing', () => {
    // Nine ad parts for eight phone slots, so the last one finds no slot.
    const positions = [3, 5, 7, 9, 11, 13, 15, 17, 19];
    drawAdBlocks(articleWithAdsAt(positions));
    expect(slotLabels()).toHaveLength(8);
    expect(slotLabels().at(-1)).toBe('Annonsplats mob8');
    expect(screen.getAllByTestId('ArticleAd')).toHaveLength(8);
  });

  // The ad-free case keeps the consent granted, so only the option can be what hides the ads; the
  // second case changes only the consent.
  it.each([
    ['an ad-free reader', { adFree: true }, 'authorized'],
    ['a reader who has not consented to the ad vendor', {}, 'denied'],
  ] as const)('show nothing to %s', (_case, options, consent) => {
    // Replaces the consent granted before each test, and must run before the blocks are drawn.
    act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: consent } }));
    drawAdBlocks(articleWithAdsAt([4, 9]), options);
    expect(screen.queryByTestId('ArticleAd')).toBeNull();
    expect(screen.queryByText('ANNONS:')).toBeNull();
  });

  // Both sections do contain an ad part, so the empty result comes from the kind of article or its
  // missing configuration.
  it.each([
    ['a native ad', sectionOf(aNativeAd({ bodyParts: [textPart, adPart] as never }))],
    ['an article without ad configuration', articleWithAdsAt([3], { adConfig: null })],
  ])('show nothing in %s', (_case, section) => {
    drawAdBlocks(section);
    expect(screen.queryByTestId('ArticleAd')).toBeNull();
  });
});

describe('ArticleAd on its own', () => {
  it('follows its list item "ad_<position>" and takes the slot’s sizes, not the part’s', () => {
    const section = articleWithAdsAt([4]);
    const viewability = viewableKeys();
    renderTeaserView(
      <viewability.Wrapper>
        <ArticleAd
          ad={section.data[4] as AdBodyPart}
          blockIndex={4}
          adConfig="/kv/nyheter"
          articleUrl="https://www.kvallsvarden.se/a/1"
          articleId="kv.1"
          articleTags={[]}
          articleList={section.data}
        />
      </viewability.Wrapper>,
    );
    // No item has been reported as viewable yet, so the ad starts hidden.
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd']);
    // The key joins the part's type and its index in the list, hence "ad_4" for blockIndex 4.
    viewability.set(['ad_4']);
    // The part offers 320 × 250; the phone slot's banner box is 320 × 320.
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd', 'showAd']);
    expect(screen.getByTestId('ad-slot').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 320, height: 320 })]),
    );
    // Once only another item is viewable the ad is hidden again. The command list accumulates, so
    // the earlier entries remain in it.
    viewability.set(['text_3']);
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd', 'showAd', 'hideAd']);
  });
});
