/*
 * Checks that a press on an article's audio teaser hands the part's id and the article origin to
 * the audio player store, and that a part without an id stays visible but starts nothing. The
 * store's action is swapped for a mock, so no audio is started.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { contentImage, renderTeaserView } from '@/teasers/testing';

import type { AudioBodyPart } from '../model/types';
import { ArticleAudio } from './ArticleAudio';

const audio: AudioBodyPart = {
  type: 'audio',
  id: 'kv.ljudvik.inlast-1',
  title: 'Lyssna: Derbyt',
  series: 'Kvallsvarden inläst',
  duration: 'PT3M5S',
  poster: contentImage({ url: 'https://img/poster.jpg', width: 1500, height: 1500 }),
};

let setActiveAudioId: jest.Mock;
beforeEach(() => {
  // ArticleAudio reads the action from the store at press time, so replacing it here is enough. A
  // new mock per test keeps the calls of one test out of the next.
  setActiveAudioId = jest.fn();
  useAudioPlayerStore.setState({ setActiveAudioId });
});

describe('article audio', () => {
  it('a tap starts the part in the audio player as heard from an article', () => {
    renderTeaserView(<ArticleAudio audio={audio} sectionId="sport" />);
    expect(screen.getByText('Lyssna: Derbyt')).toBeTruthy();
    expect(screen.getByTestId('TeaserImage')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(setActiveAudioId).toHaveBeenCalledWith('kv.ljudvik.inlast-1', 'Zududaza Artikel');
  });

  it('a part without an id shows its teaser, without a picture when it has no poster, and a tap does nothing', () => {
    // Undefined id and null poster are separate paths: the first empties the press handler, the
    // second leaves out the image.
    renderTeaserView(<ArticleAudio audio={{ ...audio, id: undefined, poster: null }} />);
    expect(screen.getByText('Lyssna: Derbyt')).toBeTruthy();
    expect(screen.queryByTestId('TeaserImage')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(setActiveAudioId).not.toHaveBeenCalled();
  });
});
