/*
 * Follows podcast data from the raw answer to what the lists read. The first suites call the
 * model's converters directly: programme records to programmes, and podcast-episode items to
 * episodes and back. The library suite then runs the fetch operation against a recording server
 * with a fresh store in each test, and reads the result through the selectors. The last suite
 * compares a last-modified time with the recorded sessions. The small builders below supply valid
 * records, so each case spells out only what matters to it.
 */
import { createContentTestStore } from '@/content/slices/testStore';
import { setBaseURL } from '@/shell/serviceUrls';
import type { RootState } from '@/shell/store/types';
import { recordingServerForFile } from '@/testing/recordingServer';

import {
  AudioEntitiesActions,
  AudioEntitiesSelectors,
  AudioEntitiesThunks,
  isModifiedSinceLastSession,
} from './audioEntitiesSlice';
import {
  audioEpisodeFromPodcastEpisode,
  createProgram,
  EPISODE_TYPE,
  podcastEpisodeFromAudioEpisode,
  PROGRAM_TYPE,
  RESTRICTION_TYPE,
  type AudioEpisodeRecord,
  type AudioProgramRecord,
  type PodcastEpisode,
} from './audioModel';

/**
 * Fixes what counts as new: the episode of 9 March 08:00 is 28 hours old and expected to be new,
 * the one of 1 January is not.
 */
const NOW = new Date('2026-03-10T12:00:00+01:00');

/**
 * The cast to never lets one picture record fit wherever the model wants a picture, as a poster or
 * as a top part.
 */
const image = (url: string) =>
  ({ type: 'image', id: url, url, imageType: 'foto', caption: '', width: 1, height: 1 }) as never;

/**
 * The defaults describe a free podcast episode without a poster; extra is spread last, so a case
 * can override any of them.
 */
const episode = (
  id: string,
  publicationTime: string,
  extra: Partial<AudioEpisodeRecord> = {},
): AudioEpisodeRecord => ({
  type: 'audio',
  id,
  title: `Avsnitt ${id}`,
  lead: '',
  body: `Om ${id}`,
  publicationTime,
  audioType: EPISODE_TYPE.PODCAST,
  duration: 'PT47M27S',
  poster: null,
  url: `https://audio.example.se/${id}.mp3`,
  ...extra,
});

/**
 * The picture sits in topParts, from where createProgram takes it. Passing topParts: [] in extra
 * therefore gives a programme without one.
 */
const programme = (
  id: string,
  episodes: AudioEpisodeRecord[],
  extra: Partial<AudioProgramRecord> = {},
): AudioProgramRecord => ({
  type: 'podcast',
  podcastType: PROGRAM_TYPE.PODCAST,
  id,
  headline: `Program ${id}`,
  topParts: [image(`https://img.example.se/${id}.jpg`)],
  lead: 'Underrubrik',
  body: 'Beskrivning',
  episodes,
  ...extra,
});

describe('programmes and episodes from the podcast answer', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  it('builds a programme with its episodes newest first', () => {
    // The records go in oldest first, so the expected order can only come from sorting and not
    // from the order of the answer.
    const program = createProgram(
      programme('p1', [
        episode('kv.contentful.old', '2026-01-01T08:00:00+01:00'),
        episode('kv.contentful.new', '2026-03-09T08:00:00+01:00', {
          audioType: EPISODE_TYPE.AUDIO_ARTICLE,
          poster: image('https://img.example.se/poster.jpg'),
        }),
      ]),
    );
    expect(program).toMatchObject({
      id: 'p1',
      title: 'Program p1',
      subtitle: 'Underrubrik',
      description: 'Beskrivning',
      type: 'podcast',
      image: { url: 'https://img.example.se/p1.jpg' },
    });
    const [newest, oldest] = program.episodes;
    // PT47M27S becomes seconds: 47 × 60 + 27 = 2847. The restriction follows from the audio type:
    // an audio article is restricted, while the plain podcast below is free.
    expect(newest).toMatchObject({
      id: 'kv.contentful.new',
      restriction: RESTRICTION_TYPE.RESTRICTED,
      image: { url: 'https://img.example.se/poster.jpg' },
      duration: 2847,
      publicationIsNew: true,
      programId: 'p1',
      programTitle: 'Program p1',
      programType: 'podcast',
    });
    // Without a poster an episode shows its programme's picture.
    expect(oldest).toMatchObject({
      restriction: RESTRICTION_TYPE.FREE,
      image: { url: 'https://img.example.se/p1.jpg' },
      publicationIsNew: false,
      publicationFormated: '2026-01-01',
    });
  });

  it('has no picture at all without top parts or poster', () => {
    const program = createProgram(
      programme('p1', [episode('e1', '2026-03-01T08:00:00+01:00')], { topParts: [] }),
    );
    // The key itself must be absent; an image key holding undefined would fail this check.
    expect(program).not.toHaveProperty('image');
    expect(program.episodes[0]).not.toHaveProperty('image');
  });
});

describe('podcast-episode items', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  // Builds a complete item with its own sound and programme. Its series, "Serien", deliberately
  // differs from the programme title, "Programmet", which makes visible which of the two survives
  // a conversion.
  const item = (id: string, accessRestriction: PodcastEpisode['accessRestriction']) =>
    ({
      type: 'podcastEpisode',
      id,
      accessRestriction,
      title: 'Titel',
      description: 'Text',
      publicationTime: '2026-03-10T07:00:00+01:00',
      audio: {
        type: 'audio',
        id: 'audio-1',
        provider: 'ljudvik',
        series: 'Serien',
        title: 'Titel',
        url: 'https://audio.example.se/1.mp3',
        duration: 'PT1H2M3S',
        poster: image('https://img.example.se/1.jpg'),
        presentation: [],
      },
      podcast: { id: 'kv.contentful.program', title: 'Programmet' },
    }) as PodcastEpisode;

  // Only a leading "kv.ctf." is exchanged, and only once: in "kv.ctf.kv.ctf.1" the second one
  // stays. Ids with another prefix pass through unchanged.
  it.each([
    ['kv.ctf.3Lx9', 'kv.contentful.3Lx9'],
    ['kv.ctf.kv.ctf.1', 'kv.contentful.kv.ctf.1'],
    ['kv.contentful.2', 'kv.contentful.2'],
    ['kv.audio.7', 'kv.audio.7'],
  ])('turns the item id %s into the episode id %s', (itemId, episodeId) => {
    expect(audioEpisodeFromPodcastEpisode(item(itemId, 'none')).id).toBe(episodeId);
  });

  it.each([
    ['kv.contentful.3Lx9', 'kv.ctf.3Lx9'],
    ['kv.contentful.kv.contentful.1', 'kv.ctf.kv.contentful.1'],
    ['kv.ctf.2', 'kv.ctf.2'],
  ])('turns the episode id %s into the item id %s', (episodeId, itemId) => {
    // The id is overwritten after the first conversion, so this case tests the way back alone,
    // whatever the forward conversion does to ids.
    const episode = { ...audioEpisodeFromPodcastEpisode(item('x', 'none')), id: episodeId };
    const converted = podcastEpisodeFromAudioEpisode(episode);
    expect(converted.id).toBe(itemId);
    // The sound keeps the episode's own id.
    expect(converted.audio.id).toBe(episodeId);
  });

  // The round trip loses detail: "limited" becomes a free podcast episode and comes back as
  // "none". Only "locked" maps to the audio-article types and survives both ways.
  it.each([
    ['none', EPISODE_TYPE.PODCAST, RESTRICTION_TYPE.FREE, PROGRAM_TYPE.PODCAST, 'none'],
    ['limited', EPISODE_TYPE.PODCAST, RESTRICTION_TYPE.FREE, PROGRAM_TYPE.PODCAST, 'none'],
    [
      'locked',
      EPISODE_TYPE.AUDIO_ARTICLE,
      RESTRICTION_TYPE.RESTRICTED,
      PROGRAM_TYPE.AUDIO_ARTICLE,
      'locked',
    ],
  ] as const)(
    'converts restriction %s to %s, %s, %s and back to %s',
    (restriction, type, episodeRestriction, programType, back) => {
      const converted = audioEpisodeFromPodcastEpisode(item('kv.ctf.1', restriction));
      expect(converted).toMatchObject({ type, restriction: episodeRestriction, programType });
      expect(podcastEpisodeFromAudioEpisode(converted).accessRestriction).toBe(back);
    },
  );

  it('gives back the id it started with, and the sound from the episode', () => {
    const episode = audioEpisodeFromPodcastEpisode(item('kv.ctf.1', 'none'));
    // PT1H2M3S is 3600 + 120 + 3 = 3723 seconds; the way back below must rebuild the same text
    // from that number.
    expect(episode).toMatchObject({
      fileUrl: 'https://audio.example.se/1.mp3',
      duration: 3723,
      programId: 'kv.contentful.program',
      programTitle: 'Programmet',
      image: { url: 'https://img.example.se/1.jpg' },
      publicationIsNew: true,
    });
    const back = podcastEpisodeFromAudioEpisode(episode);
    // The ids run "kv.ctf.1", "kv.contentful.1", "kv.ctf.1" and "kv.contentful.1" again, so
    // repeated conversion must not add or drop prefixes.
    expect(audioEpisodeFromPodcastEpisode(back).id).toBe(episode.id);
    // The series is now the programme's title, "Programmet"; an episode is not expected to keep
    // the item's own "Serien".
    expect(back.audio).toMatchObject({
      type: 'audio',
      provider: 'ljudvik',
      series: 'Programmet',
      duration: 'PT1H2M3S',
      presentation: [],
    });
    expect(back.podcast).toEqual({ id: 'kv.contentful.program', title: 'Programmet' });
  });

  it('never throws on an item without its sound or programme', () => {
    // Both audio and podcast are missing here; the conversion has to fill in an empty address and
    // a zero duration instead of reading through undefined.
    const bare = { type: 'podcastEpisode', id: 'kv.ctf.9' } as PodcastEpisode;
    expect(audioEpisodeFromPodcastEpisode(bare)).toMatchObject({ fileUrl: '', duration: 0 });
  });
});

describe('the library', () => {
  const server = recordingServerForFile(setBaseURL);

  // Chosen so that each ordering gives a different list: the dates do not follow the answer's
  // order, one programme has no episodes, one holds audio articles, and one has a type that is
  // neither podcast nor audio article.
  const library = [
    programme('pod-old', [episode('e1', '2026-01-01T08:00:00+01:00')]),
    programme('empty', []),
    programme('read', [episode('e2', '2026-02-01T08:00:00+01:00')], {
      podcastType: PROGRAM_TYPE.AUDIO_ARTICLE,
    }),
    programme('pod-new', [episode('e3', '2026-03-01T08:00:00+01:00')]),
    programme('radio', [episode('e4', '2026-03-05T08:00:00+01:00')], { podcastType: 'radio' }),
  ];

  it('stores the programmes and orders them for the lists', async () => {
    server.on('GET', '/podcast/podcasts', {
      headers: { 'last-modified': 'Mon, 09 Mar 2026 10:00:00 GMT' },
      body: { type: 'podcastList', id: 'podcasts', containers: library },
    });
    const { dispatch, getState } = createContentTestStore();
    await dispatch(AudioEntitiesThunks.fetchAudioEntities());
    const state = getState();

    // The library itself keeps the order of the answer; sorting happens only in the selectors.
    expect(AudioEntitiesSelectors.getAudioPrograms(state).map((p) => p.id)).toEqual(
      library.map((p) => p.id),
    );
    // Programmes are ranked by their episodes' dates: 5 March, 1 March, 1 February, 1 January. The
    // one without episodes comes last but is not dropped.
    expect(AudioEntitiesSelectors.getLatestAudioPrograms(state).map((p) => p.id)).toEqual([
      'radio',
      'pod-new',
      'read',
      'pod-old',
      'empty',
    ]);
    // Type goes before date: "read" leads although its episode of 1 February is older than that of
    // "pod-new". "radio" is missing because its type belongs to neither group.
    expect(
      AudioEntitiesSelectors.getAudioProgramsOrderByTypeAndEpisodeDate(state).map((p) => p.id),
    ).toEqual(['read', 'pod-new', 'pod-old', 'empty']);
    expect(AudioEntitiesSelectors.getLatestAudioEpisodes(state).map((e) => e.id)).toEqual([
      'e4',
      'e3',
      'e2',
      'e1',
    ]);
    expect(AudioEntitiesSelectors.getAudioEpisode(state, 'e2')?.programId).toBe('read');
    expect(AudioEntitiesSelectors.getAudioProgram(state, 'nope')).toBeUndefined();
    expect(state.audioEntities).toMatchObject({ refreshing: false, error: null });
    // This suite runs on the real clock, so only the kind of value can be checked, not the time
    // itself.
    expect(state.audioEntities.lastRefreshed).toEqual(expect.any(Number));
  });

  // The three replies fail at different depths: a readable answer of the wrong shape, a body that
  // cannot be parsed, and a broken connection. All must end in the same state.
  it.each([
    ['an answer without containers', { body: { type: 'podcastList' } }],
    ['a body that is not JSON', { body: 'oops' }],
    ['no answer', { hangUp: true }],
  ])(
    'keeps the library and sets the error on %s; the operation still fulfils',
    async (_, reply) => {
      const { dispatch, getState, store } = createContentTestStore();
      // Puts one programme in first, so there is something to keep. This action also sets the
      // error to null, so the true expected below must come from the failed fetch.
      store.dispatch(AudioEntitiesActions.addLibrary([createProgram(library[0])]));
      server.on('GET', '/podcast/podcasts', reply);

      await expect(dispatch(AudioEntitiesThunks.fetchAudioEntities())).resolves.toBeUndefined();
      expect(getState().audioEntities).toMatchObject({ error: true, refreshing: false });
      expect(AudioEntitiesSelectors.getAudioPrograms(getState())).toHaveLength(1);
    },
  );

  it('stores an empty library and clears the error', async () => {
    server.on('GET', '/podcast/podcasts', { body: { type: 'podcastList', containers: [] } });
    const { dispatch, getState, store } = createContentTestStore();
    // Starts from a set error, so the null at the end shows that success cleared it. An empty
    // containers list counts as a valid answer, unlike a missing one.
    store.dispatch(AudioEntitiesActions.libraryFetchError());
    await dispatch(AudioEntitiesThunks.fetchAudioEntities());
    expect(getState().audioEntities).toMatchObject({ library: [], error: null });
  });
});

describe('isModifiedSinceLastSession', () => {
  const previousLaunch = Date.parse('2026-03-09T10:00:00Z');
  // Only settings.sessions is read by the function under test, so the rest of the state is left
  // out and the cast hides that.
  const state = (sessions: { created: number }[] | null) =>
    ({ settings: { sessions } }) as unknown as RootState;
  const current = { created: Date.parse('2026-03-10T10:00:00Z') };

  // Newest first, as the function expects: the previous launch must be the second entry.
  const both = [current, { created: previousLaunch }];
  // Against a previous launch at 10:00 GMT, 11:00 counts as modified and 09:00 does not. With a
  // single session there is nothing to compare with, so the answer is false, as it is without a
  // last-modified time.
  it.each([
    ['later than the previous launch', true, both, 'Mon, 09 Mar 2026 11:00:00 GMT'],
    ['earlier than the previous launch', false, both, 'Mon, 09 Mar 2026 09:00:00 GMT'],
    ['at the first launch', false, [current], 'Mon, 09 Mar 2026 11:00:00 GMT'],
    ['missing', false, both, undefined],
  ])('last modified %s: %s', (_, expected, sessions, lastModified) => {
    expect(isModifiedSinceLastSession(state(sessions), { headers: { lastModified } })).toBe(
      expected,
    );
  });
});
