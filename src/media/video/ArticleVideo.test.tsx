/*
 * Renders the article video block with its real preview, caption and consent parts, and puts an
 * empty view in place of the native player. The tests follow a Screen9 video from preview to
 * player, then cover the YouTube branch, the caption line and the full-width margins. Consent
 * lives in a store shared by the tests, so it is set before each one and emptied after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import type { Video } from '@/content/model/article';

import { ArticleVideo } from './ArticleVideo';
import { aVideo, providers } from './testing';

jest.mock('./players/PlayerNative', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { PlayerNative: () => <View testID="PlayerNative" /> };
});

function drawVideo(video: Video, fullWidth = false) {
  return render(
    <ArticleVideo
      video={video}
      fullWidth={fullWidth}
      articleId="kv.1"
      isNativeAd={false}
      position="in article"
    />,
    { wrapper: providers() },
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Screen9 consent is denied throughout, so the tests below also show that its preview and player
// appear without it.
beforeEach(() => useDidomiStore.setState({ vendors: { 'c:ek-screen9': 'denied' } }));
afterEach(() => useDidomiStore.setState({ vendors: {} }));

describe('ArticleVideo', () => {
  // A ratio needs both sides: 1000 by 500 gives 2, while a zero width or an absent height falls
  // back to 16:9. The cast lets a record without a height past the type.
  it.each<[string, Partial<Video>, number]>([
    ['its own size', { width: 1000, height: 500 }, 2],
    ['16:9 for a width of 0', { width: 0, height: 720 }, 16 / 9],
    ['16:9 without a height', { height: undefined as unknown as number }, 16 / 9],
  ])('draws the preview in %s', (_name, size, ratio) => {
    drawVideo(aVideo(size));
    expect(styleOf('VideoPreview').aspectRatio).toBeCloseTo(ratio);
  });

  it.each<[string, Partial<Video>, string | null]>([
    ['duration in bold, a space, then the caption', {}, '3:07 Bildtext'],
    ['the bold duration and its space only', { caption: '' }, '3:07 '],
    ['the caption only', { duration: '' }, 'Bildtext'],
    ['no line for an empty caption and an empty duration', { caption: '', duration: '' }, null],
    ['no line for an empty caption and no duration', { caption: '', duration: null }, null],
    ['no line for a duration that is not one', { caption: '', duration: 'tre minuter' }, null],
  ])('caption line: %s', (_name, fields, text) => {
    drawVideo(aVideo(fields));
    const line = screen.queryByTestId('VideoCaption');
    if (text === null) {
      expect(line).toBeNull();
      return;
    }
    expect(line).toHaveTextContent(text);
    // Of the rows that get this far, just the first keeps both default fields, so the bold weight
    // is checked there.
    if (fields.caption !== '' && fields.duration !== '') {
      expect(screen.getByText('3:07 ')).toHaveStyle({ fontWeight: 'bold' });
    }
  });

  it('is a black box with the play button when there is no preview image', () => {
    drawVideo(aVideo({ previewImageUrl: null }));
    // This colour belongs to the case without an image; the next test expects no background when
    // there is one.
    expect(styleOf('VideoPreviewLayer').backgroundColor).toBe('#141414');
    expect(screen.getByLabelText('Spela video')).toBeTruthy();
  });

  it('shows the player once play is pressed, and the preview again in a block mounted anew', () => {
    const view = drawVideo(aVideo());
    expect(styleOf('VideoPreviewLayer').backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Spela video' }));
    expect(screen.queryByTestId('VideoPreview')).toBeNull();
    expect(screen.getByTestId('PlayerNative')).toBeTruthy();
    expect(styleOf('Screen9VideoPlayer').aspectRatio).toBeCloseTo(16 / 9);

    // Unmounting drops the pressed state with the component, so the second render has to start
    // from the preview again.
    view.unmount();
    drawVideo(aVideo());
    expect(screen.getByTestId('VideoPreview')).toBeTruthy();
  });

  it('gives a YouTube video the YouTube player, behind its own consent, with the caption line', () => {
    drawVideo(aVideo({ provider: 'youtube', mediaId: 'dQw4w9WgXcQ' }));
    expect(screen.queryByTestId('VideoPreview')).toBeNull();
    // The store has no entry for YouTube, so the blocked box stands in for the player. Its text
    // holds more than the provider's name, hence the loose match.
    expect(screen.getByTestId('DidomiBlockedContent')).toHaveTextContent('Youtube', {
      exact: false,
    });
    // The caption is drawn beside the player, not inside it, so it stays visible while the player
    // is blocked.
    expect(screen.getByTestId('VideoCaption')).toHaveTextContent('3:07 Bildtext');
  });

  it('reaches into the page margins at full width while the caption keeps them', () => {
    const view = drawVideo(aVideo(), true);
    // The rendered tree can be null, one node or a list of nodes; the margins are read from a
    // single outer node, and otherwise the empty style makes the expectation fail.
    const root = view.toJSON();
    const outer = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : {};
    expect(outer).toMatchObject({ marginLeft: -16, marginRight: -16 });
    // The caption's 16 on each side cancels the outer -16, which leaves its text in line with the
    // page margins.
    expect(styleOf('VideoCaption')).toMatchObject({ marginLeft: 16, marginRight: 16 });
  });
});
