import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { BodyPart } from '@/content/model/article';

import { renderBodyParts } from './renderBodyParts';

const draw = (parts: unknown) =>
  render(<View testID="body">{renderBodyParts(parts as BodyPart[], 'Rubrik', 'kv.x', 'u')}</View>);

describe('renderBodyParts', () => {
  it('draws text and image parts in order and nothing for kinds without a view yet', () => {
    draw([
      { type: 'text', spans: [{ text: 'Första stycket.' }] },
      { type: 'factBox', title: 'Fakta' },
      { type: 'image', url: 'https://img/x.jpg', width: 1600, height: 900, caption: 'Bildtext' },
      { type: 'text', text_v2: [{ text: 'Mellanrubrik' }], presentation: ['h2'] },
    ]);
    expect(screen.getByText('Första stycket.')).toBeTruthy();
    expect(screen.getByText('Mellanrubrik')).toBeTruthy();
    expect(screen.getByLabelText('Bildtext')).toBeTruthy();
    expect(screen.queryByText('Fakta')).toBeNull();
    expect(screen.getByTestId('body').children).toHaveLength(3);
  });

  it('draws a text part that came with only its HTML body, and keys parts by their position', () => {
    const { getByTestId } = draw([
      { type: 'text', body: '<p>Bara <i>html</i></p>' },
      { type: 'gallery', images: [{ url: 'https://img/g.jpg' }] },
      { type: 'factbox', title: 'Fakta', body: '<p>x</p>' },
      { type: 'image', url: 'https://img/x.jpg', width: 16, height: 9, caption: 'Bild' },
    ]);
    expect(screen.getByText('Bara html')).toBeTruthy();
    expect(screen.queryByText('Fakta')).toBeNull();
    expect(getByTestId('body').children).toHaveLength(2);
    const keys = renderBodyParts(
      [{ type: 'text', spans: [{ text: 'a' }] }, { type: 'hr' }, { type: 'image', url: 'u' }],
      'Rubrik',
    ).map((element) => element.key);
    expect(keys).toEqual(['text-0', 'image-2']);
  });

  it.each([
    ['no list', { type: 'text' }],
    ['parts that are not records', [null, 7, 'text']],
    ['a type named like an object member', [{ type: 'constructor' }, { type: '__proto__' }]],
    ['a text part with malformed spans', [{ type: 'text', spans: [null, { text: 3 }, 'x'] }]],
    ['an image part without an address', [{ type: 'image', width: 10 }]],
  ])('draws nothing, without failing, for %s', (_, parts) => {
    draw(parts);
    expect(screen.getByTestId('body').children).toHaveLength(0);
  });
});
