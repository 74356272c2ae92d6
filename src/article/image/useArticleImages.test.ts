/*
 * Checks how an article's top images and body parts merge into one list, and at which position of
 * it a tapped image opens. Small builders turn short names into image records, and the resulting
 * addresses are cut back to those names, so an expected list reads as names in order. Nothing is
 * rendered.
 */
import { contentImage } from '@/teasers/testing';

import type { AnyBodyPart } from '../model/types';
import { allArticleImages, articleImageIndex } from './useArticleImages';

const image = (name: string) => contentImage({ url: `https://img/${name}.jpg`, caption: name });
const imagePart = (name: string): AnyBodyPart => ({ ...image(name), type: 'image' });
const gallery = (...names: string[]): AnyBodyPart => ({
  type: 'gallery',
  images: names.map(image),
});
const urls = (list: { url: string }[]) =>
  list.map((entry) => entry.url.slice('https://img/'.length, -'.jpg'.length));

describe('all images of an article', () => {
  // Each row holds a title, the top images, the body parts and the expected names. A null or an
  // empty body returns early, before duplicates are removed.
  it.each<[string, ReturnType<typeof image>[] | null, AnyBodyPart[] | null, string[]]>([
    ['no body parts: the top images as they are', [image('top')], null, ['top']],
    ['an empty body: the top images as they are', [image('top')], [], ['top']],
    ['no top images: the body alone', null, [imagePart('a'), gallery('b', 'c')], ['a', 'b', 'c']],
    [
      'top images first, then image parts and gallery images in reading order',
      [image('top')],
      [gallery('g1', 'g2'), { type: 'text', spans: [] }, imagePart('body')],
      ['top', 'g1', 'g2', 'body'],
    ],
    [
      'an image both at the top and in the body is listed once, where it first stands',
      [image('top'), image('twice')],
      [imagePart('twice'), gallery('g1', 'top')],
      ['top', 'twice', 'g1'],
    ],
    [
      'entries without an address are left out, as the full-screen gallery leaves them out',
      [image('top')],
      [{ type: 'image', url: '' } as AnyBodyPart, gallery('g1'), { type: 'gallery' }],
      ['top', 'g1'],
    ],
  ])('%s', (_case, top, body, expected) => {
    expect(urls(allArticleImages(top, body))).toEqual(expected);
  });

  it('a tapped gallery image opens at its place in the merged list, duplicates counted once', () => {
    const all = allArticleImages([image('top')], [imagePart('body'), gallery('g1', 'top', 'g3')]);
    expect(urls(all)).toEqual(['top', 'body', 'g1', 'g3']);
    // The second "top" is dropped, so "g3" stands at 3 and not at 4.
    expect(articleImageIndex(all, 'https://img/g3.jpg')).toBe(3);
    // The duplicate in the gallery opens on the first copy.
    expect(articleImageIndex(all, 'https://img/top.jpg')).toBe(0);
    // An address that is not in the list falls back to the first image.
    expect(articleImageIndex(all, 'https://img/okänd.jpg')).toBe(0);
  });
});
