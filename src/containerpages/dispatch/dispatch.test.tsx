import { screen } from '@testing-library/react-native';

import { contentImage, renderTeaserView } from '@/sectionpages/teasers/testing';

import type { TeaserV2 } from '../teasers/TeaserV2';
import { TeasersContainer } from './TeasersContainer';
import { containerRowOf } from './useRenderContainerItem';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('the container dispatch', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['teasers', { type: 'teasers' }, 0],
    ['a horizontal list', { type: 'horizontalList' }, 1],
    ['native ads', { type: 'nativeAds' }, 2],
    ['the footer', { type: 'footer' }, 3],
    ['the live-feed carousel', { type: 'direkt' }, 4],
    ['a vertical list', { type: 'verticalList' }, 5],
    ['the stock ticker', { type: 'börsticker' }, 6],
    ['an ad', { type: 'ad' }, 7],
    ['a quiz header', { type: 'header', layout: 'quiz' }, 8],
    ['an author header', { type: 'header', layout: 'author' }, 9],
    ['a header of another layout', { type: 'header', layout: 'tema' }, 10],
    ['a header without layout', { type: 'header' }, 10],
    ['a link box', { type: 'linkBox' }, 11],
    ['contact', { type: 'contact' }, 12],
    ['video stories', { type: 'videoStories' }, 13],
    ['podcasts', { type: 'poddar' }, 14],
    ['a type outside the table', { type: 'sectionPage' }, -1],
    ['a word that only contains a type', { type: 'teasersV3' }, -1],
  ])('%s: row %i (-1 draws nothing)', (_case, item, row) => {
    expect(containerRowOf(item)).toBe(row);
  });
});

const large = (fields: Partial<TeaserV2> = {}): TeaserV2 => ({
  id: 'kv.article.1',
  layout: 'large',
  title: 'Stor rubrik',
  link: { app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/1' },
  ...fields,
});

const headerBorder = () => {
  const header = screen.getByTestId('teaser-header');
  const style = [header.props.style].flat(Infinity).filter(Boolean);
  return style.some((s: { borderBottomWidth?: number }) => (s.borderBottomWidth ?? 0) > 0);
};

describe('TeasersContainer', () => {
  it('draws nothing, not even its header, when no group draws', () => {
    renderTeaserView(
      <TeasersContainer
        id="c1"
        type="teasers"
        itemIndex={0}
        vignette={{ text: 'Rubrik' }}
        teasers={[
          [],
          [{ id: 'x', layout: 'split', title: 'Ensam' }],
          [{ id: 'y', layout: 'okänd' }],
        ]}
      />,
    );
    expect(screen.queryByTestId('teaser-header')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, TeaserV2, boolean]>([
    [
      'a first large teaser with a picture drops the header border',
      large({ image: contentImage() }),
      false,
    ],
    ['a first large teaser without a picture keeps it', large(), true],
  ])('%s', (_case, first, border) => {
    renderTeaserView(
      <TeasersContainer
        id="c1"
        type="teasers"
        itemIndex={0}
        vignette={{ text: 'Senaste nytt' }}
        teasers={[[first]]}
      />,
    );
    expect(screen.getByText('Senaste nytt')).toBeTruthy();
    expect(headerBorder()).toBe(border);
  });
});
