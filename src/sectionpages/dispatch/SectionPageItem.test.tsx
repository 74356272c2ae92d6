/*
 * Checks the dispatch of a section-page row, mainly the ad container: it needs a page URL, and its
 * banner must follow the viewability key that the page list reports. A fake ad view records the
 * commands sent to the banner, so showing and hiding can be read as a list. The last group covers
 * kinds that draw nothing.
 */
import { act, screen } from '@testing-library/react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import type { SectionContainer } from '@/content/model/sectionPage';
import { fakeAdViews } from '@/shell/platform/adViews/fake';

import { renderTeaserView, viewableKeys } from '@/teasers/testing';

import { SectionPageItem } from './SectionPageItem';
import { sectionPageKeyExtractor } from './sectionPageKeyExtractor';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The cast lets cases override fields with values the type does not allow, such as a null id.
 */
const adContainer = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'ad1',
    containerType: 'ad',
    teasers: [],
    index: 0,
    path: '/21809957/ek/kv_kv/sport',
    mob: { sizes: [[300, 250]], adInfoEnabled: false, prebidEnabled: false },
    ...fields,
  }) as SectionContainer;

describe('the section-page item of an "ad" container', () => {
  // Consent for the ads vendor is granted before each test and emptied afterwards, since the store
  // is shared between tests.
  beforeEach(() =>
    act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } })),
  );
  afterEach(() => act(() => useDidomiStore.setState({ vendors: {} })));

  // Consent is given and the container is complete, so the missing `sectionUrl` alone explains the
  // empty result.
  it('draws nothing while the page URL is unknown', () => {
    renderTeaserView(
      <SectionPageItem item={adContainer()} sectionId="kv.section.sport" index={5} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The banner fills in under the key the page list reports, whatever the container's id.
  it.each([
    ['an id', adContainer()],
    ['a null id', adContainer({ id: null })],
    ['no id field', (({ id: _id, ...rest }) => rest)(adContainer()) as SectionContainer],
  ])('with %s shows the label and a banner shown while its list key is viewable', (_case, item) => {
    // No key is viewable at first, so the banner's first command must be to hide.
    const viewability = viewableKeys([]);
    renderTeaserView(
      <viewability.Wrapper>
        <SectionPageItem
          item={item}
          sectionId="kv.section.sport"
          sectionUrl="https://www.kvallsvarden.se/sport"
          index={5}
        />
      </viewability.Wrapper>,
    );
    expect(screen.getByText('ANNONS:')).toBeTruthy();
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd']);
    // The key comes from the list's own extractor, not from a written-out string, so the test
    // fails if the ad view builds a different key for any of the three id cases.
    viewability.set([sectionPageKeyExtractor(item, 5)]);
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd', 'showAd']);
  });
});

describe('the section-page item of other kinds', () => {
  // "constructor" is a name that plain objects inherit, so a bare lookup in the row table would
  // find a function; the own-property check is what keeps it from being called as a row.
  it.each([
    ['a "campaignTeaser" container', { id: 'c', containerType: 'campaignTeaser', teasers: [] }],
    ['an unknown kind', { id: 'u', containerType: 'okänd', teasers: [] }],
    ['a "constructor" kind', { id: 'k', containerType: 'constructor', teasers: [] }],
  ])('draws nothing for %s', (_case, item) => {
    renderTeaserView(
      <SectionPageItem
        item={item as SectionContainer}
        sectionId="kv.section.sport"
        sectionUrl="https://www.kvallsvarden.se/sport"
        index={1}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
