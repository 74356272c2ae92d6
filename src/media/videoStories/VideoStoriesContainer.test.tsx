/*
 * Checks the row of story previews through the real teaser view, with navigation replaced by a
 * spy. The fixtures mix playable and unplayable teasers, so the same list proves the filtering,
 * the numbering and the ids handed to the modal. Seen state lives in a store shared by the whole
 * module, which is why it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Teaser } from '@/content/model/sectionPage';
import { firstGenerationTeaser, renderTeaserView } from '@/teasers/testing';

import { useVideoStoriesStore } from '../videoStoriesStore';
import { VideoStoriesContainer } from './VideoStoriesContainer';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The video fields are spread last, so a test can blank one of them, such as hls: null, and keep
 * the rest valid.
 */
const storyTeaser = (id: string, video: Record<string, unknown> = {}): Teaser =>
  firstGenerationTeaser({
    id,
    layout: 'video',
    target: {
      type: 'videoStory',
      id,
      video: {
        hls: `http://s/${id}.m3u8`,
        previewImageUrl: `http://p/${id}.png`,
        caption: id,
        ...video,
      },
    },
  });

// Two stories that play, among an article and stories without a stream or a preview.
const teasers = [
  storyTeaser('s1'),
  firstGenerationTeaser({ id: 'kv.article.1' }),
  storyTeaser('no-stream', { hls: null }),
  storyTeaser('no-preview', { previewImageUrl: '' }),
  storyTeaser('s2'),
];

/** The row builds its first preview at once and the others as they scroll into view. */
function renderRow(element: React.ReactElement) {
  renderTeaserView(element);
  // Reads the list's data instead of the drawn previews, because a lazily built row has not
  // rendered all of them.
  const rowIds = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((story) => story.id);
  return { rowIds, first: () => screen.getAllByTestId('VideoStoryTeaser')[0] };
}

beforeEach(() => {
  mockNavigate.mockClear();
  useVideoStoriesStore.setState({ history: {} });
});

describe('the first-generation stories row', () => {
  it('shows only the stories that can play, counted among themselves', () => {
    const { rowIds, first } = renderRow(
      <VideoStoriesContainer teasers={teasers} vignette={null} />,
    );
    // Five teasers go in and two remain, so the label below says 1 of 2, not 1 of 5.
    expect(rowIds()).toEqual(['s1', 's2']);
    expect(first()).toHaveProp('accessibilityLabel', 's1 Videogalleri Video 1 av 2');
    expect(screen.getByText('Vavirudovera vu 30 ruz')).toBeTruthy();
  });

  it('opens the stories modal at the pressed story with all the row’s stories, without a sound button', () => {
    const { first } = renderRow(<VideoStoriesContainer teasers={teasers} />);
    fireEvent.press(first());
    expect(mockNavigate).toHaveBeenCalledWith('VideoStoryFullscreenModal', {
      screen: 'VideoStory',
      params: { id: 's1', allVideoStories: ['s1', 's2'], volumeControl: false },
    });
  });

  it('clears the unseen dot of a story once it has been shown, and shows it again after clearing', () => {
    renderRow(<VideoStoriesContainer teasers={teasers} />);
    // Marking s2 must leave the dot of s1 alone. getByTestId also fails on more than one match, so
    // exactly one dot is drawn at this point.
    act(() => useVideoStoriesStore.getState().addToHistory('s2'));
    expect(screen.getByTestId('VideoStoryUnseen')).toBeTruthy();
    act(() => useVideoStoriesStore.getState().addToHistory('s1'));
    expect(screen.queryByTestId('VideoStoryUnseen')).toBeNull();
    act(() => useVideoStoriesStore.getState().clearHistory());
    expect(screen.getByTestId('VideoStoryUnseen')).toBeTruthy();
  });

  it('draws its heading, and no endless spinner as the carousel would, when no story can play', () => {
    // An empty stream address counts as no stream, just as null does in the shared list.
    renderTeaserView(
      <VideoStoriesContainer
        teasers={[storyTeaser('x', { hls: '' })]}
        vignette={{ text: 'Videos', layout: '', targetId: null, targetLink: null }}
      />,
    );
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.queryByTestId('VideoStoryTeaser')).toBeNull();
    expect(screen.queryByTestId('SwiperSpinner')).toBeNull();
  });
});
