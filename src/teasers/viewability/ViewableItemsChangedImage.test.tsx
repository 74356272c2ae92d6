/*
 * Tests when the image passes its source on, by changing the viewable keys around it and reading
 * what the rendered picture was given.
 */
import { render, screen } from '@testing-library/react-native';

import { viewableKeys } from './testing';
import { ViewableItemsChangedImage } from './ViewableItemsChangedImage';

const source = 'https://images.kvallsvarden.se/bild.jpg';
/**
 * The rendered image holds its source as an array of entries with a `uri`; an empty array means no
 * picture is loaded.
 */
const shownUris = () =>
  (screen.getByTestId('ViewableItemsChangedImage').props.source as { uri: string }[]).map(
    (entry) => entry.uri,
  );

describe('ViewableItemsChangedImage', () => {
  it('an item that never becomes viewable draws no picture, only the background', () => {
    const viewability = viewableKeys(['other']);
    render(<ViewableItemsChangedImage viewableItemKey="item-1" source={source} />, {
      wrapper: viewability.Wrapper,
    });
    expect(shownUris()).toEqual([]);
  });

  // The second value is the address expected while the item is away, with null for none.
  it.each([
    [true, null],
    [false, source],
  ])(
    'with unloading %p, an item that scrolls out shows %p and loads again when back',
    (unload, away) => {
      // Starts with no viewable key, so the picture has to wait for its first appearance in both
      // cases.
      const viewability = viewableKeys([]);
      render(
        <ViewableItemsChangedImage
          viewableItemKey="item-1"
          source={source}
          unloadOnNotViewable={unload}
        />,
        { wrapper: viewability.Wrapper },
      );
      viewability.set(['item-1']);
      expect(shownUris()).toEqual([source]);
      viewability.set([]);
      expect(shownUris()).toEqual(away === null ? [] : [away]);
      viewability.set(['item-1']);
      expect(shownUris()).toEqual([source]);
    },
  );
});
