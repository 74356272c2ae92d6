import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { GlyphView } from './glyphView.web';

function drawn() {
  const node = screen.getByTestId('glyph');
  return {
    text: [node.props.children]
      .flat()
      .filter((c: unknown) => typeof c === 'string')
      .join(''),
    style: StyleSheet.flatten(node.props.style) as TextStyle,
  };
}

describe('browser glyph view', () => {
  it('stays empty until the icon font is in, then draws the glyph in the icon face', () => {
    const state = require('@/Common/theme/fonts/iconFontState');
    render(
      <GlyphView
        testID="glyph"
        name="close"
        size={30}
        style={{ color: 'red', fontFamily: 'Other' }}
      />,
    );
    // Before the font: no glyph, so no fallback box, and no caller props yet (as on phones).
    expect(screen.queryByTestId('glyph')).toBeNull();

    act(() => state.markIconFontLoaded());
    const { text, style } = drawn();
    expect(text).toBe(String.fromCodePoint(0xe910));
    // The caller's colour wins; the face and its weight cannot be overridden.
    expect(style).toMatchObject({
      fontSize: 30,
      color: 'red',
      fontFamily: 'KVIcons',
      fontWeight: 'normal',
    });
    expect(screen.getByTestId('glyph').props.selectable).toBe(false);
  });
});
