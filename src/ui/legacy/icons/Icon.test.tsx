/*
 * Checks how the PNG icon picks its picture, tint and opacity, what it logs when it cannot draw or
 * is given a press handler, and how the logged props are turned into text. Icons are rendered
 * without a provider, so the expected KVLight colours and pictures rely on that being the default
 * theme. A spy on the console wrapper is installed before each test, which lets the cases assert
 * exact warnings.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { Themes } from '@/Common/theme';
import { Utils } from '@/shell/utils';

import { IconButtonSmall } from '../buttons/buttons';
import { Icon, IconOnSurface, MoreIcon, type IconProps } from './Icon';
import { safeJson } from './safeJson';

const { Colors, Icons } = Themes.KVLight;

let warn: jest.SpyInstance;
// A fresh spy for each test keeps the recorded calls separate, which matters where warnings are
// read by index. The empty implementation keeps them out of the test output.
beforeEach(() => {
  warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws unless exactly one Image is on screen, so it also proves that something was drawn.
 */
const drawn = () => {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) as ImageStyle };
};

describe('first-generation Icon', () => {
  it.each<[string, IconProps, ImageStyle]>([
    [
      'tint from the role',
      { source: 'add24', onColor: 'OnPrimary' },
      { tintColor: Colors.OnPrimary },
    ],
    [
      'a tint in the style wins',
      { source: 'add24', onColor: 'OnPrimary', style: { tintColor: 'red' } },
      { tintColor: 'red' },
    ],
    [
      'low emphasis wins over medium',
      { source: 'add24', mediumEmphasis: true, lowEmphasis: true },
      { opacity: 0.35 },
    ],
  ])('%s', (_name, props, style) => {
    render(<Icon {...props} />);
    expect(drawn()).toEqual({ source: Icons.add24, style: expect.objectContaining(style) });
  });

  // Without a role no tint may be set, not even an undefined one, so the check is on the key
  // itself.
  it('keeps the PNG colours without a role', () => {
    render(<Icon source="add24" />);
    expect(drawn().style).not.toHaveProperty('tintColor');
  });

  // The two components spread in opposite orders: a preset puts its role before the caller's
  // props, while MoreIcon puts its source after them.
  it('lets a caller override a preset role, but not the More picture', () => {
    render(<IconOnSurface source="add24" onColor="OnMedia" />);
    expect(drawn().style.tintColor).toBe(Colors.OnMedia);
    screen.unmount();
    render(<MoreIcon source="add24" />);
    expect(drawn().source).toBe(Icons.moreVert24);
  });

  // The last row is why the lookup tests for an own key: a plain index with "constructor" would
  // find the member inherited from Object.prototype and pass it on as a picture.
  it.each([
    ['no source', {}, 'Could not show icon with props: {}.'],
    ['a key the theme lacks', { source: 'nope24' }, 'Icon with source nope24 does not exits.'],
    [
      'an inherited member as key',
      { source: 'constructor' },
      'Icon with source constructor does not exits.',
    ],
  ])('draws nothing for %s and says so', (_name, props, message) => {
    const view = render(<Icon {...props} />);
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
  });

  // The logged props show just the source because JSON leaves out functions. The handler is taken
  // out of the props before the rest reach the Image.
  it('warns about a press handler, still draws and handles no press', () => {
    render(<Icon source="add24" onPress={() => undefined} />);
    expect(drawn().source).toBe(Icons.add24);
    expect(screen.UNSAFE_getByType(Image).props.onPress).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'onPress is not supported in Icon anymore. Please check your implementation of the icon with props: {"source":"add24"}.',
    );
  });

  // Props may hold anything a caller passes; the warning must never take the screen down.
  it('warns without throwing for props that cannot become JSON', () => {
    // The object contains itself and the props also hold a big integer; plain JSON.stringify
    // throws on either one.
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    const props = { onPress: () => undefined, extra: loop, big: BigInt(7) } as unknown as IconProps;
    expect(() => render(<Icon {...props} />)).not.toThrow();
    expect(warn.mock.calls[0][0]).toContain('"extra":{"name":"loop","self":"[Circular]"}');
    // There is no source either, so a second warning follows: the press handler is reported first,
    // then the missing source.
    expect(warn.mock.calls[1][0]).toContain('Could not show icon with props:');
  });

  // The button replaces the icon's own role and emphasis. Being disabled gives OnSurface and low
  // emphasis, hence 0.35 instead of the medium opacity the icon asked for.
  it('takes the button content colour inside a button', () => {
    render(
      <IconButtonSmall
        icon={{ source: 'add24', onColor: 'OnMedia', mediumEmphasis: true }}
        disabled
      />,
    );
    expect(drawn().style).toMatchObject({ tintColor: Colors.OnSurface, opacity: 0.35 });
  });
});

describe('safeJson', () => {
  it.each<[string, unknown, string]>([
    [
      'a repeated object that is not a loop',
      (() => {
        const shared = { a: 1 };
        // When y is visited its holder is the root, so the object opened under x has already been
        // popped from the ancestors and is written out again in full.
        return { x: shared, y: shared };
      })(),
      '{"x":{"a":1},"y":{"a":1}}',
    ],
    [
      'a loop through an array',
      (() => {
        const list: unknown[] = [];
        // The list is still open when its element refers back to it, so the inner reference
        // becomes the marker.
        list.push({ list });
        return list;
      })(),
      '[{"list":"[Circular]"}]',
    ],
    [
      'a failing toJSON',
      {
        // JSON.stringify calls toJSON before the replacer, so the error reaches the outer catch
        // and the whole text is replaced, not just one value.
        toJSON: () => {
          throw new Error('no');
        },
      },
      '[unserialisable]',
    ],
    ['undefined', undefined, 'undefined'],
  ])('%s', (_name, value, expected) => {
    // For undefined, JSON.stringify returns undefined rather than text, and the String fallback
    // supplies the word.
    expect(safeJson(value)).toBe(expected);
  });
});
