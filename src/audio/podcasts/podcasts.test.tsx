/*
 * Tests the swiper, the podcast row and teaser presses through what is drawn and what the real
 * player store holds. Swiper tests hand episodes in as props, while row tests build a Redux store
 * whose thunks receive a stubbed getAudio. Navigation and the audio service are spied on where a
 * press would reach them. The player store is shared by the whole module, so it is put back before
 * each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EPISODE_TYPE, RESTRICTION_TYPE, type AudioEpisode } from '@/content/audio/audioModel';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import rootReducer from '@/shell/store/rootReducer';
import { renderTeaserView } from '@/teasers/testing';

import { audioPlayerService } from '../audioPlayerService';
import { useAudioPlayerStore } from '../audioPlayerStore';
import { AudioPreviewSwiper } from './AudioPreviewSwiper';
import { AudioSwiper } from './AudioSwiper';
import { teaserOnPress } from './pressActions';

/**
 * Taken at load, before a test has changed the store, and includes its actions as well as its
 * values.
 */
const initial = useAudioPlayerStore.getState();
/**
 * SafeAreaProvider holds back its children until it knows its insets, so the row tests give it
 * these metrics up front.
 */
const frame = { x: 0, y: 0, width: 390, height: 800 };
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
beforeEach(() => {
  // The second argument replaces the state instead of merging, so keys added by a test go too; the
  // actions survive because the snapshot holds them.
  useAudioPlayerStore.setState(initial, true);
  jest.restoreAllMocks();
});

/**
 * A free episode with every field that isPlayableEpisode asks for. The number sets id, title and
 * file, and the overrides come last, so a test can blank a single field.
 */
const episode = (n: number, fields: Partial<AudioEpisode> = {}): AudioEpisode => ({
  id: `kv.contentful.${n}`,
  type: EPISODE_TYPE.PODCAST,
  restriction: RESTRICTION_TYPE.FREE,
  title: `Avsnitt ${n}`,
  description: 'Om veckan',
  fileUrl: `http://127.0.0.1/audio/${n}.wav`,
  publication: '2026-12-01T06:00:00+01:00',
  publicationIsNew: false,
  publicationFormated: '1 dec 2026',
  duration: 3725,
  programId: 'kv.ctf.pod',
  programTitle: 'Kvällspodden',
  programType: 'podcast',
  ...fields,
});

describe('the swiper', () => {
  it('shows five placeholders until episodes come, and keeps them when the list empties', () => {
    const view = renderTeaserView(<AudioSwiper episodes={[]} lazy={false} />);
    // The data holds five placeholders, but two are drawn here, in line with the swiper's
    // initialNumToRender of 2.
    expect(screen.getAllByTestId('TrackLargeSkeleton')).toHaveLength(2);
    view.rerender(<AudioSwiper episodes={[episode(1), episode(2)]} lazy={false} />);
    expect(screen.getByText('Avsnitt 1')).toBeTruthy();
    // The duration of 3725 seconds is 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    expect(screen.getAllByText(/01:02:05/).length).toBeGreaterThan(0);
    view.rerender(<AudioSwiper episodes={[]} lazy={false} />);
    expect(screen.getByText('Avsnitt 1')).toBeTruthy();
    expect(screen.queryByTestId('TrackLargeSkeleton')).toBeNull();
  });

  // One empty or zero field is enough to fail isPlayableEpisode; the entry keeps its place in the
  // row as a skeleton.
  it.each`
    missing       | fields
    ${'duration'} | ${{ duration: 0 }}
    ${'type'}     | ${{ type: '' }}
    ${'title'}    | ${{ title: '' }}
  `('draws an entry without $missing as a placeholder', ({ fields }) => {
    renderTeaserView(<AudioSwiper episodes={[episode(1, fields)]} lazy={false} />);
    expect(screen.getByTestId('TrackLargeSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('TrackLarge')).toBeNull();
  });

  it('plays a card with the row origin, and the same card again toggles', () => {
    // The stub keeps the second press from reaching real sound, and its call count tells a toggle
    // from a start.
    const toggle = jest.spyOn(audioPlayerService, 'togglePlay').mockResolvedValue();
    renderTeaserView(<AudioSwiper episodes={[episode(1)]} playOrigin="Lyssna på KV" />);
    fireEvent.press(screen.getByTestId('TrackLarge'));
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'kv.contentful.1',
      inboundLinkType: 'Lyssna på KV',
      autoPlay: true,
    });
    fireEvent.press(screen.getByTestId('TrackPlayButton'));
    // One call after two presses: the first made the episode active, and the second found it
    // active and toggled it.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // The lock changes the icon and nothing about the press: with or without entitlement, the
  // episode becomes the active audio.
  it.each`
    entitled | icon
    ${false} | ${'lockFilled18'}
    ${true}  | ${'playArrowFilled18'}
  `('a locked episode for entitled=$entitled shows $icon and still plays', ({ entitled, icon }) => {
    const locked = episode(3, { restriction: RESTRICTION_TYPE.RESTRICTED });
    renderTeaserView(<AudioSwiper episodes={[locked]} lazy={false} />, { entitled });
    // The icon is found by its source prop, which can match several nodes of the tree, so the
    // count is only required to be above 0.
    expect(screen.UNSAFE_getAllByProps({ source: icon }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('TrackPlayButton'));
    expect(useAudioPlayerStore.getState().activeAudioId).toBe('kv.contentful.3');
  });
});

describe('the podcast row', () => {
  // One programme with one episode, in the form the request answers with. PT10M is ISO 8601 for
  // ten minutes; without a duration the episode would be drawn as a skeleton and its title never
  // found.
  const library = {
    containers: [
      {
        type: 'podcast',
        podcastType: 'podcast',
        id: 'kv.ctf.pod',
        headline: 'Kvällspodden',
        topParts: [],
        lead: '',
        body: '',
        episodes: [
          {
            type: 'audio',
            id: 'kv.contentful.7',
            title: 'Avsnitt 7',
            lead: '',
            body: 'Om veckan',
            publicationTime: '2026-12-01T06:00:00+01:00',
            audioType: 'podcastEpisode',
            duration: 'PT10M',
            url: 'http://127.0.0.1/audio/7.wav',
          },
        ],
      },
    ],
  };

  const renderRow = (getAudio: () => Promise<unknown>) => {
    // Each call gets its own store, so no library is carried over and the row's mount effect finds
    // an empty list to fetch for.
    const store = configureStore({
      reducer: rootReducer,
      // The stub goes in as the thunks' extra argument, so the real reducer and the real fetch run
      // against it.
      middleware: (defaults) =>
        defaults({ thunk: { extraArgument: { getAudio } }, serializableCheck: false }),
    });
    const row = (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame, insets }}>
          <AudioPreviewSwiper lazy={false} />
        </SafeAreaProvider>
      </Provider>
    );
    const view = render(row);
    return { rerender: () => view.rerender(row) };
  };

  it('fetches the library once when it comes up empty, then shows its episodes', async () => {
    const getAudio = jest.fn(async () => library);
    const view = renderRow(getAudio);
    // Read before anything is awaited, while the request is still pending.
    expect(screen.getAllByTestId('TrackLargeSkeleton').length).toBeGreaterThan(0);
    await screen.findByText('Avsnitt 7');
    view.rerender();
    expect(getAudio).toHaveBeenCalledTimes(1);
  });

  // A rejected request and an answer that lacks programmes must both end in the same failed state.
  it.each([
    ['a failed request', () => Promise.reject(new Error('network'))],
    ['an answer without programmes', () => Promise.resolve({})],
  ])(
    'says so after %s in place of placeholders, and fetches again on "Försök igen"',
    async (_, first) => {
      // Only the first call gets the failing answer; the retry falls back to the library.
      const getAudio = jest.fn(async (): Promise<unknown> => library).mockImplementationOnce(first);
      renderRow(getAudio);
      await screen.findByText('Poddarna kunde inte laddas');
      expect(screen.queryByTestId('TrackLargeSkeleton')).toBeNull();
      fireEvent.press(screen.getByText('Försök igen'));
      await screen.findByText('Avsnitt 7');
      expect(screen.queryByText('Poddarna kunde inte laddas')).toBeNull();
      // One call at mount and one from the press: the row does not retry by itself.
      expect(getAudio).toHaveBeenCalledTimes(2);
    },
  );

  it('opens the Audio tab from its header', () => {
    const audioTab = jest.spyOn(NavigationActions, 'audio_tab').mockImplementation(() => {});
    renderTeaserView(<AudioPreviewSwiper lazy={false} />);
    fireEvent.press(screen.getByText('Poddar'));
    // Expecting no arguments also catches a press event passed on to navigation.
    expect(audioTab).toHaveBeenCalledWith();
  });
});

describe('teaserOnPress', () => {
  it('opens the article and ignores the link when a teaser has both', () => {
    const article = jest.spyOn(NavigationActions, 'article').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL');
    const targetArticle = { id: 'kv.article.1', type: 'article' };
    // Both targets are set, so this pins the order of the branches: the article is tested first
    // and the link is never reached.
    teaserOnPress(
      { targetArticle, targetLink: { app: 'kvallsvarden://article/2' } },
      { inboundLinkType: 'Start' },
    );
    expect(article).toHaveBeenCalledWith({
      rawArticle: targetArticle,
      analyticsData: { inboundLinkType: 'Start' },
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('plays a podcast-episode target under its library id with the given origin', () => {
    // The target's own id is kv.ctf.5, but the store must hold kv.contentful.5, the id its audio
    // carries. The second value is a string here, so it becomes the play origin; an object in its
    // place would leave the origin undefined.
    teaserOnPress(
      {
        target: {
          type: 'podcastEpisode',
          id: 'kv.ctf.5',
          accessRestriction: 'none',
          audio: { id: 'kv.contentful.5', duration: 'PT10M' },
          podcast: { id: 'p', title: 'P' },
        },
      },
      'Zududaza Vrakel',
    );
    expect(useAudioPlayerStore.getState()).toMatchObject({
      activeAudioId: 'kv.contentful.5',
      inboundLinkType: 'Zududaza Vrakel',
    });
  });
});
