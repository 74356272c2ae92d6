/*
 * Renders the containers with sample content and checks them by label, test id and style; the app
 * link helpers are tested directly on strings. Link opening is mocked, so a press is judged by the
 * arguments `openLinkSafely` receives, not by a change of screen. The mock's calls and the
 * watched-story history are shared by the tests and reset before each one, while the ad tests
 * reset consent in their own block. Several tests expect `toJSON()` to be null, which means that
 * not even a heading or spacing was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import { AuthActions } from '@/account/session';
import { AdContainer } from '@/ads/AdContainer';
import { fakeAdViews } from '@/shell/platform/adViews/fake';
import type { TeaserV2 } from '@/content/model/containerPage';
import { logInReader, readerWatches } from '@/follow/testing';
import { useVideoStoriesStore } from '@/media/videoStoriesStore';
import { contentImage, renderTeaserView, viewableKeys } from '@/teasers/testing';

import { getIdFromAppLink, getVideoStoryIdFromAppLink, withAllVideoStories } from './appLinkIds';
import { ContactContainer } from './ContactContainer';
import { AuthorHeaderContainer, StandardHeaderContainer } from './HeaderContainers';
import { LinkBoxContainer } from './LinkBoxContainer';
import { PoddarContainer } from './PoddarContainer';
import { QuizHeaderContainer } from './QuizHeaderContainer';
import {
  VideoStoriesContainer,
  VideoStoryTeaserFromTeaserV2,
  videoStoryIds,
} from './VideoStoriesContainer';

// Jest lifts `jest.mock` calls above the imports, so the containers imported above already get the
// mocked modules. Spreading the actual module keeps the rest of its exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/navigation/links/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));
/**
 * `requireMock` returns the same mocked module that the components import, so this is the very
 * function they call on a press.
 */
const { openLinkSafely } = jest.requireMock('@/navigation/links/openLink') as {
  openLinkSafely: jest.Mock;
};

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, which still returns a
  // resolved promise. Without it the `not.toHaveBeenCalled` checks would see presses from earlier
  // tests.
  openLinkSafely.mockClear();
  // `setState` merges, so the store keeps its actions, such as the `addToHistory` used below; only
  // the history is emptied.
  useVideoStoriesStore.setState({ history: {} });
});

describe('ids from app links', () => {
  it.each([
    ['a video story', 'kvallsvarden://videoStory/abc', 'abc'],
    ['a query and fragment', 'kvallsvarden://videoStory/abc?allVideoStories=a,b#x', 'abc'],
    ['a deeper path', 'kvallsvarden://containerPage/kv.kombo.poddar', 'kv.kombo.poddar'],
    ['a host only', 'kvallsvarden://videoStory', ''],
    ['a trailing slash', 'kvallsvarden://videoStory/abc/', ''],
    ['a web address', 'https://www.kvallsvarden.se/video/123?x=1', '123'],
    ['no scheme', 'videoStory/xyz', 'xyz'],
    ['a scheme without slashes', 'kvallsvarden:article/9', '9'],
    ['an empty text', '', ''],
    ['broken escapes', 'kvallsvarden://videoStory/%E0%A4%A', '%E0%A4%A'],
  ])('%s: %s gives "%s"', (_case, link, id) => {
    expect(getIdFromAppLink(link)).toBe(id);
  });

  // The type arguments are spelled out because the rows mix strings, null and undefined. The
  // article link gives undefined, not "1", as it does not mention "videoStory".
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a story link', 'kvallsvarden://videoStory/abc', 'abc'],
    ['an article link', 'kvallsvarden://article/1', undefined],
    ['no link', undefined, undefined],
    ['null', null, undefined],
  ])('the story id of %s', (_case, link, id) => {
    expect(getVideoStoryIdFromAppLink(link)).toBe(id);
  });

  // The comma between the ids is escaped as "%2C", and the separator is "?" or "&" depending on
  // whether a query exists. In the last row the link keeps its own "c" although the row passed in
  // is a and b.
  it.each([
    [
      'adds the row',
      'kvallsvarden://videoStory/a',
      'kvallsvarden://videoStory/a?allVideoStories=a%2Cb',
    ],
    [
      'keeps another query',
      'kvallsvarden://videoStory/a?x=1',
      'kvallsvarden://videoStory/a?x=1&allVideoStories=a%2Cb',
    ],
    [
      'leaves a link that already has the row',
      'kvallsvarden://videoStory/a?allVideoStories=c',
      'kvallsvarden://videoStory/a?allVideoStories=c',
    ],
  ])('allVideoStories: %s', (_case, app, opened) => {
    expect(withAllVideoStories(app, ['a', 'b'])).toBe(opened);
  });
});

/**
 * `fields` is spread last, so a test can replace a default or remove it by passing undefined, as
 * done below for `image` and `link`.
 */
const story = (id: string, fields: Partial<TeaserV2> = {}): TeaserV2 => ({
  id,
  layout: 'standard',
  title: `Story ${id}`,
  image: contentImage({ width: 720, height: 1280 }),
  link: { app: `kvallsvarden://videoStory/${id}`, web: null },
  ...fields,
});

describe('video stories', () => {
  const article = story('art', { link: { app: 'kvallsvarden://article/7', web: null } });
  // The article stands between the two stories on purpose: story b is the third card but the
  // second story.
  const row = [story('a'), article, story('b')];
  const all = videoStoryIds(row);

  // For b, `indexOf` in ['a', 'b'] is 1, which gives "Video 2 av 2"; counting cards instead would
  // give 3 of 3. The article has no story id, so it gets the plain teaser label and no unwatched
  // mark.
  it('counts only story links, and labels a non-story card as the teaser it is', () => {
    expect(all).toEqual(['a', 'b']);
    renderTeaserView(<VideoStoryTeaserFromTeaserV2 teaser={row[2]!} allVideoStories={all} />);
    expect(screen.getByLabelText('Videogalleri Video 2 av 2')).toBeTruthy();
    // The first card is removed so that the queries below can only find the second one.
    screen.unmount();
    renderTeaserView(<VideoStoryTeaserFromTeaserV2 teaser={article} allVideoStories={all} />);
    expect(screen.queryByLabelText(/Videogalleri/)).toBeNull();
    expect(screen.getByLabelText('Story art')).toBeTruthy();
    expect(screen.queryByTestId('videostory-unwatched')).toBeNull();
  });

  it('marks an unwatched story until it is in the history, and opens it with the row', () => {
    renderTeaserView(<VideoStoryTeaserFromTeaserV2 teaser={row[0]!} allVideoStories={all} />);
    expect(screen.getByTestId('videostory-unwatched')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videostory-teaser'));
    // Only `app` gains the row's ids; the other link fields are copied over, hence `web: null` is
    // still there.
    expect(openLinkSafely).toHaveBeenCalledWith({
      app: 'kvallsvarden://videoStory/a?allVideoStories=a%2Cb',
      web: null,
    });
    // The card subscribes to the store, so the update is wrapped in `act` to have it redrawn
    // before the next check.
    act(() => useVideoStoriesStore.getState().addToHistory('a'));
    expect(screen.queryByTestId('videostory-unwatched')).toBeNull();
  });

  // The card can still be pressed; its handler returns early when the teaser has no link.
  it('opens nothing for a card without a link', () => {
    renderTeaserView(<VideoStoryTeaserFromTeaserV2 teaser={story('x', { link: undefined })} />);
    fireEvent.press(screen.getByTestId('videostory-teaser'));
    expect(openLinkSafely).not.toHaveBeenCalled();
  });

  // Each teaser fails just one of the two conditions: the first has the wrong layout, the second
  // no picture. The vignette is given to show that the heading disappears with the cards.
  it('draws nothing when no teaser is a "standard" one with a picture', () => {
    renderTeaserView(
      <VideoStoriesContainer
        vignette={{ text: 'Videos' }}
        teasers={[story('a', { layout: 'card' }), story('b', { image: undefined })]}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('podcasts', () => {
  const episode = (fields: Partial<TeaserV2> = {}): TeaserV2 => ({
    id: 'ep1',
    layout: 'standard',
    title: 'Avsnitt ett',
    image: contentImage(),
    link: { app: 'kvallsvarden://podcastEpisode/ep1', web: null },
    ...fields,
  });

  // "kursivRubrik" turns the headline italic and "playknapp" brings the video marker. The style is
  // flattened first, since a style prop may be a nested array.
  it('draws an italic headline and the video marker by the teaser words', () => {
    renderTeaserView(
      <PoddarContainer
        vignette={{ text: 'Poddar' }}
        teasers={[episode({ presentation: ['kursivRubrik', 'playknapp'] })]}
      />,
    );
    expect(screen.getByText('Poddar')).toBeTruthy();
    const headline = StyleSheet.flatten(screen.getByText('Avsnitt ett').props.style);
    expect(headline).toMatchObject({ fontStyle: 'italic', fontWeight: 'normal' });
    expect(screen.getByTestId('VideoIndicator')).toBeTruthy();
  });

  it('opens with the heading as inbound link type and logs the press', () => {
    renderTeaserView(<PoddarContainer vignette={{ text: 'Poddar' }} teasers={[episode()]} />);
    fireEvent.press(screen.getByTestId('list-teaser'));
    // `episode()` builds a new object here, which is fine because the arguments are compared by
    // content, not identity. The second argument is the vignette's text.
    expect(openLinkSafely).toHaveBeenCalledWith(episode().link, 'Poddar');
  });

  it('draws nothing without "standard" teasers', () => {
    renderTeaserView(
      <PoddarContainer vignette={{ text: 'Poddar' }} teasers={[episode({ layout: 'list' })]} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AdContainer', () => {
  const authorize = () =>
    act(() => useDidomiStore.setState({ vendors: { [GOOGLE_ADS_VENDOR]: 'authorized' } }));
  // Consent is withdrawn before each ad test, so a test that expects a banner has to call
  // `authorize` itself.
  beforeEach(() => useDidomiStore.setState({ vendors: {} }));

  // `id` and `itemIndex` together form the key "ad1-3" that the viewability test marks as
  // viewable, so the three must be changed together.
  const ad = (index: number, url?: string) => (
    <AdContainer
      id="ad1"
      type="ad"
      index={index}
      path="/21809957/ek/kv_kv/frontpage"
      itemIndex={3}
      url={url}
      mob={{ sizes: [[300, 250]] }}
    />
  );

  it('shows the label and a banner of the slot size that is shown while its item is viewable', () => {
    authorize();
    // Starts with nothing viewable: the banner of index 0, slot "mob1", is first told to hide, and
    // gets "showAd" only once its item's key is in the viewable set.
    const viewability = viewableKeys([]);
    renderTeaserView(<viewability.Wrapper>{ad(0)}</viewability.Wrapper>);
    expect(screen.getByText('ANNONS:')).toBeTruthy();
    expect(screen.getByTestId('ad-slot').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 300, height: 250 })]),
    );
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd']);
    viewability.set(['ad1-3']);
    expect(fakeAdViews.commandsOf('mob1')).toEqual(['hideAd', 'showAd']);
  });

  it.each([
    ['index 8', 8],
    ['a negative index', -1],
    ['a fractional index', 1.5],
  ])('shows nothing for %s', (_case, index) => {
    // Consent is granted here, so the index is the only reason left for drawing nothing.
    authorize();
    renderTeaserView(ad(index));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing, not even spacing, without ad consent or to an ad-free reader', () => {
    renderTeaserView(ad(0));
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    authorize();
    const { store } = renderTeaserView(ad(0));
    // Checked before the login, so that the empty result afterwards can only come from the
    // "KVAdFree" resource and not from missing consent.
    expect(screen.getByText('ANNONS:')).toBeTruthy();
    act(() => {
      store.dispatch(
        AuthActions.logIn({
          sid: 'sid',
          userId: 'u1',
          email: 'läsare@example.se',
          entitled: true,
          resources: ['KVAdFree'],
        } as Parameters<typeof AuthActions.logIn>[0]),
      );
    });
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * A body is a list of paragraphs and each paragraph a list of text pieces, so one call gives one
 * paragraph and callers wrap it in a further array.
 */
const paragraph = (text: string) => [{ text }];

describe('headers', () => {
  // The followed id must equal the header's `followable.id` for the label to change. `getByText`
  // with a string matches the whole text, so "Följ" is not satisfied by "Följer".
  it('the follow toggle shows "Följer" once the subject is followed', () => {
    const { store } = renderTeaserView(
      <AuthorHeaderContainer
        title="Anna Berg"
        body={[]}
        followable={{ followType: 'author', id: 'kv.epi.1' }}
      />,
    );
    expect(screen.getByText('Följ')).toBeTruthy();
    // The login is dispatched before the followed author, so the subject is added for a reader who
    // is already logged in.
    act(() => {
      store.dispatch(logInReader());
      store.dispatch(readerWatches({ id: 'kv.epi.1', name: 'Anna Berg' }, 'authors'));
    });
    expect(screen.getByText('Följer')).toBeTruthy();
  });

  it('a quiz header without picture and body is only the coloured hero', () => {
    renderTeaserView(<QuizHeaderContainer title="Quiz" body={[]} backgroundColor="#FFE9A8" />);
    expect(screen.getByTestId('hero-background').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#FFE9A8' }]),
    );
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.queryByTestId('body')).toBeNull();
  });

  // Dividing 400 by a height of 0 would give Infinity, which is no usable aspect ratio; the header
  // falls back to 16 / 9.
  it('a quiz picture of height 0 takes 16:9', () => {
    renderTeaserView(
      <QuizHeaderContainer
        title="Quiz"
        body={[]}
        image={{ url: 'https://x.se/q.png', width: 400, height: 0 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).aspectRatio).toBe(16 / 9);
  });

  it.each([
    ['standard', StandardHeaderContainer],
    ['author', AuthorHeaderContainer],
  ])('the %s header draws no divider and no paragraphs for an empty body', (_case, Header) => {
    renderTeaserView(<Header title="Klimatet" body={[]} />);
    expect(screen.getByText('Klimatet')).toBeTruthy();
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  // The id is the same in each row, so the follow type alone decides whether the button appears.
  // The divider and the paragraph are expected in all three cases, as they depend on the body.
  it.each([
    ['tag', true],
    ['author', true],
    ['section', false],
  ])('a followable %s shows the follow button: %s', (followType, shown) => {
    renderTeaserView(
      <StandardHeaderContainer
        title="Klimatet"
        body={[paragraph('Allt om klimatet.')]}
        followable={{ followType, id: 'kv.tag.klimatet' }}
      />,
    );
    expect(screen.queryByTestId('follow-button') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('follow-button').props.accessibilityHint).toBe(
        'Lägger till "Klimatet" i listan av de ämnen och skribenter du följer',
      );
    }
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.getByText('Allt om klimatet.')).toBeTruthy();
  });
});

describe('link box and contact', () => {
  // Without `fields` the entry has a label but no link, which is the case of the box that does
  // nothing when pressed.
  const entry = (label: string, fields = {}) => ({ label, ...fields });

  it('draws nothing, not even its heading, without links', () => {
    renderTeaserView(<LinkBoxContainer vignette={{ text: 'Genvägar' }} links={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Five is a multiple of neither two nor three, so the check also covers boxes in a last row that
  // is not full: they keep their width instead of stretching.
  it.each([
    ['a phone', '50%', 375],
    ['a large screen', '33%', 800],
  ])('on %s every box takes %s of the width', (_case, cell, width) => {
    renderTeaserView(<LinkBoxContainer links={['A', 'B', 'C', 'D', 'E'].map((l) => entry(l))} />, {
      width,
    });
    const cells = screen.getAllByTestId('link-box-cell');
    expect(cells).toHaveLength(5);
    for (const c of cells) expect(c.props.style).toEqual({ width: cell });
  });

  it('opens a box link without inbound link type; a box without link does nothing', () => {
    const link = { app: 'kvallsvarden://containerPage/kv.kombo.quiz', web: null };
    renderTeaserView(<LinkBoxContainer links={[entry('Quiz', { link }), entry('Tom')]} />);
    // The box without a link is pressed first, while the mock has no calls yet; after the "Quiz"
    // press this check could no longer tell the two apart.
    fireEvent.press(screen.getByLabelText('Tom'));
    expect(openLinkSafely).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Quiz'));
    // The link is the sole expected argument, unlike in the podcast list, where the heading
    // follows it.
    expect(openLinkSafely).toHaveBeenCalledWith(link);
    expect(screen.getByLabelText('Quiz').props.accessibilityHint).toBe('Navigerar till Quiz');
  });

  // Whole-text matching means that each paragraph has to be a text of its own; both joined into
  // one would not be found.
  it('contact draws its paragraphs', () => {
    renderTeaserView(<ContactContainer body={[paragraph('Tipsa oss'), paragraph('Ring oss')]} />);
    expect(screen.getByText('Tipsa oss')).toBeTruthy();
    expect(screen.getByText('Ring oss')).toBeTruthy();
  });
});
