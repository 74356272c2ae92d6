import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { IFrame, iframeSource } from './IFrame';
import MessageCommands from './messageCommands';
import { WebView } from './WebView';
import { pageOrigins } from './pageOrigins';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
const send = (data: string) =>
  act(() => screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data } }));

describe('IFrame', () => {
  it('keeps its placeholder until the page tells its height, then takes that height', () => {
    render(<IFrame url="https://widgets.kvallsvarden.se/w" height={100} testID="box" />);
    expect(boxStyle().height).toBe(100);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    send(MessageCommands.pack('widgetHeight', { height: 0 }));
    expect(boxStyle().height).toBe(100);
    send(MessageCommands.pack('widgetHeight', { height: 340 }));
    expect(boxStyle().height).toBe(340);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('with a fixed height ignores size reports and shows no placeholder', () => {
    render(<IFrame url="https://x.se" height={100} fixedHeight={180} testID="box" />);
    send(MessageCommands.pack('widgetHeight', { height: 500 }));
    send(MessageCommands.pack('widgetAspectRatio', { aspectRatio: 1.5 }));
    expect(boxStyle()).toMatchObject({ height: 180 });
    expect(boxStyle().aspectRatio).toBeUndefined();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each(['[object Object]', 'inte json', '{"args":{"height":5}}', '42'])(
    'drops page data that is no command (%s)',
    (data) => {
      render(<IFrame url="https://x.se" height={80} testID="box" />);
      send(data);
      expect(boxStyle().height).toBe(80);
    },
  );

  it('loads the page with the app keys added to the trimmed address', () => {
    expect(iframeSource('  https://x.se/w?id=1 ', undefined)).toEqual({
      uri: expect.stringMatching(/^https:\/\/x\.se\/w\?id=1&kvApp=1&kvAppVersion=[^&]+$/),
      baseUrl: 'https://static.kvallsvarden.se',
    });
  });
});

describe('the browser web view accepts and posts messages only for the page it loaded', () => {
  // The browser's URL parser, as the web variant meets it (the React Native one lacks origins).
  const nativeUrl = global.URL;
  beforeAll(() => {
    global.URL = jest.requireActual<typeof import('url')>('url').URL as unknown as typeof URL;
  });
  afterAll(() => {
    global.URL = nativeUrl;
  });

  it.each([
    ['a web page', { uri: 'https://widgets.example.com/a/b?c=1' }, 'https://widgets.example.com'],
    ['a script address', { uri: 'javascript:alert(1)' }, undefined],
    ['a data address', { uri: 'data:text/html,<b>x</b>' }, undefined],
    ['a file address', { uri: 'file:///etc/passwd' }, undefined],
  ])('%s', (_case, source, origin) => {
    expect(pageOrigins(source)).toEqual(origin ? { accept: origin, target: origin } : undefined);
  });

  it('treats markup as an opaque origin', () => {
    expect(pageOrigins({ html: '<p>x</p>' })).toEqual({ accept: 'null', target: '*' });
  });
});
