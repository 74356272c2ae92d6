/*
 * Covers the list-like containers of a section page: which teasers they keep, what heads them, and
 * what a press logs. Each container is rendered with small made-up teasers and checked by visible
 * text, test ids and the mocked analytics call. Several cases mix layouts on purpose, so that a
 * filtered teaser shows up as a missing headline. The press extras are tested as a plain function,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logFirstPipelineEvent } from '@/analytics';
import { AuthActions } from '@/account/session';
import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';

import { entry, makeTeaser, renderTeaserView } from '@/teasers/testing';

import { BautaXLContainer } from './BautaXLContainer';
import { DirektContainer } from './DirektContainer';
import { ImageListContainer } from './ImageListContainer';
import { NativeAdsContainer } from './NativeAdsContainer';
import { listPressExtras } from './pressExtras';

// Only `useNavigation` is replaced; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/analytics/firstPipeline', () => ({
  ...jest.requireActual('@/analytics/firstPipeline'),
  logFirstPipelineEvent: jest.fn(),
}));

// Clears the recorded events, so that a press in one test cannot satisfy an expectation in the
// next.
beforeEach(() => jest.mocked(logFirstPipelineEvent).mockReset());

/**
 * The two titles differ so that a test can tell them apart: "Rubrik a" is the headline on screen,
 * "Gammal a" the label in the logged event. `extra` is spread last and can override any default.
 */
const teaser = (id: string, layout: string, extra: Partial<Teaser> = {}) =>
  makeTeaser({
    id,
    layout,
    title_v2: `Rubrik ${id}`,
    title: `Gammal ${id}`,
    text: `Text ${id}`,
    vignette: '',
    image: null,
    targetArticle: entry('article', id),
    ...extra,
  });

const vignette = (text: string): ContainerVignette => ({
  text,
  layout: 'standard',
  targetId: null,
  targetLink: null,
});

describe('press extras of list containers', () => {
  // The empty heading is the edge case: '' is still a string, so it is kept as play origin, but it
  // is falsy, so no inbound link type is added. Only a missing heading falls back to the page's
  // constant.
  it.each([
    ['a heading', 'Poddar', { playOrigin: 'Poddar', analyticsData: { inboundLinkType: 'Poddar' } }],
    ['an empty heading: the empty origin, no inbound type', '', { playOrigin: '' }],
    ['no heading', undefined, { playOrigin: 'Zududaza Vrakel' }],
  ])('%s', (_case, text, extras) => {
    expect(listPressExtras(text)).toEqual(extras);
  });
});

describe('NativeAdsContainer', () => {
  // Of the two teasers only "a" has the standard layout, so a single ad is expected and "Rubrik b"
  // must be absent. The label joins the ad marker, headline and text.
  it('shows its standard teasers as ads, labelled as such, and logs a press', () => {
    renderTeaserView(
      <NativeAdsContainer teasers={[teaser('a', 'standard'), teaser('b', 'large')]} />,
    );
    const ad = screen.getByTestId('NativeAdTeaser');
    expect(ad.props.accessibilityLabel).toBe('Annons Rubrik a Text a');
    expect(screen.queryByText('Rubrik b')).toBeNull();
    fireEvent.press(ad);
    expect(logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Internal Links',
        action: 'Standard',
        label: 'Gammal a',
      }),
    );
  });

  // The tree is rendered once and only the store changes, so the container has to react to login
  // and logout by itself. It is the "ADFREE" entry in `resources` that marks this reader as
  // ad-free.
  it('draws nothing for an ad-free reader, and the ads come back after logout', () => {
    const { store } = renderTeaserView(<NativeAdsContainer teasers={[teaser('a', 'standard')]} />);
    expect(screen.getByTestId('NativeAdTeaser')).toBeTruthy();
    const adFree = { sid: 's', userId: 'u', email: 'e', entitled: true, resources: ['ADFREE'] };
    act(() => {
      store.dispatch(AuthActions.logIn(adFree));
    });
    expect(screen.queryByTestId('NativeAdTeaser')).toBeNull();
    act(() => {
      store.dispatch(AuthActions.logOut());
    });
    expect(screen.getByTestId('NativeAdTeaser')).toBeTruthy();
  });
});

describe('ImageListContainer', () => {
  // "b" is large and drops out, which leaves two of the three teasers.
  it('keeps only standard and quote teasers, two columns on a large screen', () => {
    renderTeaserView(
      <ImageListContainer
        teasers={[teaser('a', 'standard'), teaser('b', 'large'), teaser('c', 'quote')]}
        vignette={vignette('Mest läst')}
      />,
      { width: 1024 },
    );
    expect(screen.getByText('Mest läst')).toBeTruthy();
    expect(screen.getAllByTestId('ListTeaser')).toHaveLength(2);
    expect(screen.queryByText('Rubrik b')).toBeNull();
  });

  it('draws link teasers that come without a section path', () => {
    // The field is deleted, not set to null, to imitate a record that arrives without the key at
    // all.
    const bare = teaser('q', 'standard', { targetArticle: null });
    delete (bare as Partial<Teaser>).sectionPath;
    renderTeaserView(<ImageListContainer teasers={[bare]} vignette={vignette('Senaste quizen')} />);
    expect(screen.getByText('Rubrik q')).toBeTruthy();
  });

  // The only teaser is large, so the filtered list is empty and the heading must go with it.
  it('draws nothing, not even its heading, when no teaser qualifies', () => {
    renderTeaserView(
      <ImageListContainer teasers={[teaser('b', 'large')]} vignette={vignette('Mest läst')} />,
    );
    expect(screen.queryByText('Mest läst')).toBeNull();
  });
});

describe('DirektContainer', () => {
  it('draws nothing without posts', () => {
    renderTeaserView(<DirektContainer teasers={[]} vignette={vignette('Direkt')} />);
    expect(screen.queryByText('Direkt')).toBeNull();
  });

  // No vignette is passed here, so both the fallback heading and the carousel's own action name
  // are exercised.
  it('heads its cards "ZA Dudive" without a heading and logs a press as the carousel', () => {
    renderTeaserView(
      <DirektContainer teasers={[teaser('a', 'standard'), teaser('b', 'standard')]} />,
    );
    expect(screen.getByText('ZA Dudive')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('ZADudiveSwiperItem')[0]!);
    expect(logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'Start Page Carousel - kv direkt', label: 'Gammal a' }),
    );
  });
});

describe('BautaXLContainer', () => {
  // The heading and the standard teaser are still handed in; only the large, dark lead is expected
  // to be missing.
  it('draws no dark teaser when the first teaser is not large', () => {
    renderTeaserView(
      <BautaXLContainer teasers={[teaser('a', 'standard')]} vignette={vignette('XL')} />,
    );
    expect(screen.getByText('Rubrik a')).toBeTruthy();
    expect(screen.queryByTestId('LargeTeaser')).toBeNull();
  });
});
