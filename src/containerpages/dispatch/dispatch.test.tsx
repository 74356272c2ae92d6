/*
 * Checks two levels of the page: which view a container item is drawn with, and how the teasers
 * container treats its header. The first part renders items through the hook and looks for the
 * test id of the expected view. The second renders the container directly, once with groups that
 * all draw nothing and then with a large first teaser, with and without a picture.
 */
import { screen } from '@testing-library/react-native';

import type { ContainerItem, TeaserV2 } from '@/content/model/containerPage';
import { contentImage, renderTeaserView } from '@/teasers/testing';

import { TeasersContainer } from './TeasersContainer';
import { useRenderContainerItem } from './useRenderContainerItem';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('the container dispatch', () => {
  // The render function comes from a hook, so it has to be called inside a component.
  const Row = ({ item }: { item: ContainerItem }) => {
    const renderItem = useRenderContainerItem('https://www.kvallsvarden.se/', []);
    return renderItem({ item, index: 0 });
  };
  // Leaves the `layout` key out when none is given, so that case differs from an unknown word such
  // as "tema". Both end in the standard header.
  const header = (layout?: string): ContainerItem => ({
    type: 'header',
    title: 'Rubrik',
    body: [],
    ...(layout === undefined ? {} : { layout }),
  });

  it.each<[string, ContainerItem, string]>([
    ['a quiz header', header('quiz'), 'hero-background'],
    ['an author header', header('author'), 'author-header'],
    ['a header of another layout', header('tema'), 'standard-header'],
    ['a header without layout', header(), 'standard-header'],
    ['a footer', { type: 'footer', text: 'Kvallsvarden' }, 'footer-container'],
  ])('draws %s with its view', (_case, item, testID) => {
    renderTeaserView(<Row item={item} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

/**
 * The given fields are spread last, so they override the defaults.
 */
const large = (fields: Partial<TeaserV2> = {}): TeaserV2 => ({
  id: 'kv.article.1',
  layout: 'large',
  title: 'Stor rubrik',
  link: { app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/1' },
  ...fields,
});

/**
 * The style may be a nested array with empty entries, so it is flattened and filtered first. An
 * entry without `borderBottomWidth` counts as 0.
 */
const headerBorder = () => {
  const header = screen.getByTestId('teaser-header');
  const style = [header.props.style].flat(Infinity).filter(Boolean);
  return style.some((s: { borderBottomWidth?: number }) => (s.borderBottomWidth ?? 0) > 0);
};

describe('TeasersContainer', () => {
  // Each group is undrawable in its own way: no teasers, a "split" teaser without a partner, and
  // an unknown layout. The null tree shows that the bottom line is gone too.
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
    // The header must be there in both cases, so that a missing border is not just a missing
    // header.
    expect(screen.getByText('Senaste nytt')).toBeTruthy();
    expect(headerBorder()).toBe(border);
  });
});
