/*
 * Checks which top media an article gets, first by calling the choice directly, then by rendering
 * whole headers and looking up test IDs. Both halves share the same image lists, which stand on
 * either side of the limit of two images that makes a gallery.
 */
import { screen } from '@testing-library/react-native';

import type { Video } from '@/content/model/article';
import { contentImage, renderTeaserView } from '@/teasers/testing';

import { LongReadHeader, NativeAdHeader, StandardArticleHeader } from '../headers';
import { chooseTopMedia } from './useMediaComponent';

/**
 * The cast lets a row use a video with only these three fields.
 */
const video = (provider: string) => ({ type: 'video', provider, id: `v-${provider}` }) as Video;
const one = [contentImage({ url: 'https://img/1.jpg' })];
const two = [...one, contentImage({ url: 'https://img/2.jpg' })];

describe('the choice of top media', () => {
  // Only the first video is looked at. In the row with two videos the playable one stands second,
  // so it is never tried and the single image is chosen.
  it.each`
    case                                            | videos                                | images  | kind
    ${'a screen9 video wins over a gallery'}        | ${[video('screen9')]}                 | ${two}  | ${'video'}
    ${'a youtube video wins over an image'}         | ${[video('youtube')]}                 | ${one}  | ${'video'}
    ${'a playable video with no images'}            | ${[video('youtube')]}                 | ${[]}   | ${'video'}
    ${'a video of another provider is passed over'} | ${[video('vimeo')]}                   | ${two}  | ${'gallery'}
    ${'only the first video counts'}                | ${[video('vimeo'), video('screen9')]} | ${one}  | ${'image'}
    ${'two or more images make a gallery'}          | ${[]}                                 | ${two}  | ${'gallery'}
    ${'one image is shown alone'}                   | ${null}                               | ${one}  | ${'image'}
    ${'no video and no image: nothing'}             | ${null}                               | ${null} | ${undefined}
  `('$case', ({ videos, images, kind }) => {
    // The choice itself is undefined when there is nothing to show, hence the optional chaining;
    // the last row then compares undefined with undefined.
    expect(chooseTopMedia(videos, images)?.kind).toBe(kind);
  });
});

describe('header top media', () => {
  // Shared props with no videos and an empty body, so the images passed by each test decide the
  // media.
  const header = {
    id: 'kv.1',
    headline_v2: 'Rubrik',
    publicationTime: '2026-12-30T08:00:00+01:00',
    url: 'https://www.kvallsvarden.se/a/1',
    sectionPath: [],
    bodyParts: [],
    videos: [],
  };

  it.each`
    case            | images | gallery  | image
    ${'two images'} | ${two} | ${true}  | ${false}
    ${'one image'}  | ${one} | ${false} | ${true}
    ${'no image'}   | ${[]}  | ${false} | ${false}
  `('a standard header with $case', ({ images, gallery, image }) => {
    renderTeaserView(<StandardArticleHeader {...header} images={images} />);
    // The query form returns null for a missing element where the get form would throw, so one set
    // of checks serves both outcomes.
    const box = screen.queryByTestId('ArticleHeaderImage');
    // The media box must be there exactly when a gallery or an image is; with no images the header
    // leaves it out.
    expect(box !== null).toBe(gallery || image);
    expect(screen.queryByTestId('ArticleGallery') !== null).toBe(gallery);
    expect(screen.queryByTestId('ArticleImage') !== null).toBe(image);
  });

  it('a screen9 video stands in the media box in place of the images', () => {
    const screen9 = {
      ...video('screen9'),
      mediaId: 'm1',
      previewImageUrl: 'https://img/preview.jpg',
      width: 1280,
      height: 720,
      duration: 'PT1M',
      caption: 'Filmen',
    } as Video;
    // The videos prop follows the spread and so replaces the empty list. Two images alone would
    // give a gallery, so its absence below shows that the video came first.
    renderTeaserView(<StandardArticleHeader {...header} images={two} videos={[screen9]} />);
    expect(screen.getByTestId('ArticleHeaderImage')).toBeTruthy();
    expect(screen.getByTestId('VideoPreview')).toBeTruthy();
    expect(screen.queryByTestId('ArticleGallery')).toBeNull();
  });

  it('the long-read and native-ad headers show a gallery too, without the automation id', () => {
    renderTeaserView(<LongReadHeader {...header} images={two} />);
    expect(screen.getByTestId('ArticleGallery')).toBeTruthy();
    expect(screen.queryByTestId('ArticleHeaderImage')).toBeNull();
    // The first header is taken down before the next is rendered, so their two galleries are never
    // mounted together.
    screen.unmount();
    // This header gets its own props instead of the shared ones, since its title goes in as
    // headline and not as headline_v2.
    renderTeaserView(
      <NativeAdHeader
        id="kv.ad.1"
        headline="Annons"
        images={two}
        publicationTime="2026-12-30T08:00:00+01:00"
      />,
    );
    expect(screen.getByTestId('ArticleGallery')).toBeTruthy();
  });
});
