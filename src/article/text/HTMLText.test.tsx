/*
 * Renders HTML strings through the whole chain of parser, renderer and link component, and checks
 * the resulting text, styles and link effects. Navigation, the browser and the analytics event are
 * replaced by mocks, so a press can be judged by the calls it causes. The mocks are shared by the
 * tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { logFirstPipelineEvent } from '@/analytics';

import { HTMLText } from './HTMLText';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read only when the hook runs, by which time it has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/analytics/firstPipeline', () => ({
  ...jest.requireActual('@/analytics/firstPipeline'),
  logFirstPipelineEvent: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(logFirstPipelineEvent).mockReset();
  // mockClear forgets the calls but keeps the async implementation, so the browser mock still
  // returns a promise.
  jest.mocked(openBrowserAsync).mockClear();
});

/**
 * Merges the style arrays of the matched text into one object, later entries winning.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HTMLText', () => {
  it('draws the text of the HTML without its pictures, and ignores inline styles', () => {
    render(
      <HTMLText html={'<p style="color: red">Före <img src="https://img/x.jpg"/>efter</p>'} />,
    );
    // The picture does not split the paragraph: the text on both sides of it stays in one Text.
    expect(screen.getByText('Före efter')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ src: 'https://img/x.jpg' })).toHaveLength(0);
    expect(styleOf('Före efter').color).not.toBe('red');
  });

  it('gives bold and italic their looks and spaces paragraphs', () => {
    render(<HTMLText html="<p>Ett <strong>fett</strong> och <em>kursivt</em> ord</p><p>Två</p>" />);
    expect(styleOf('fett').fontWeight).toBe('600');
    expect(styleOf('kursivt').fontStyle).toBe('italic');
    expect(styleOf('Två').marginBottom).toBe(16);
  });

  it("takes the caller's styles over its own, key by key", () => {
    render(
      <HTMLText
        html={'<p>Stycke <a href="https://example.com">länk</a></p>'}
        tagsStyles={{ p: { marginBottom: 4 }, a: { color: '#123456' } }}
      />,
    );
    expect(styleOf(/^Stycke/).marginBottom).toBe(4);
    // The colour comes from the caller, while the underline is added by CustomA after the tag
    // style.
    expect(styleOf('länk')).toMatchObject({ color: '#123456', textDecorationLine: 'underline' });
  });
});

describe('deeply nested HTML', () => {
  it.each(['div', 'b', 'span'])(
    'draws a body nested 3,000 <%s> deep, the text below the limit as plain text',
    (tag) => {
      // The tree holds 32 levels. With b or span these are the paragraph and 31 of the tags, so
      // 2,969 tags are left out and their text goes to the deepest kept element.
      const depth = 3000;
      const html = `<p>Överst ${`<${tag}>`.repeat(depth)}längst ner${`</${tag}>`.repeat(depth)} efter</p>`;
      render(<HTMLText html={html} />);
      expect(screen.getByText(/längst ner/)).toBeTruthy();
      // This text follows the closing tags, so it shows that closing the left-out elements does
      // not lose what comes after them.
      expect(screen.getByText(/efter/)).toBeTruthy();
    },
  );
});

describe('links of an HTML text', () => {
  it('a link without href is underlined and opens and logs nothing', () => {
    const onLink = jest.fn();
    render(<HTMLText html="<p><a>ingenstans</a></p>" aOnPressCallback={onLink} />);
    expect(styleOf('ingenstans').textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('ingenstans'));
    // The press event is cut off before comparing. The callback still runs without an address,
    // because CustomA calls it before leaving on an empty href.
    expect(onLink.mock.calls.map((call) => call.slice(1))).toEqual([['', {}, '_blank']]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(logFirstPipelineEvent).not.toHaveBeenCalled();
  });

  it('loses its underline while held down, and gets it back when let go', () => {
    render(<HTMLText html={'<a href="https://example.com/a">håll</a>'} />);
    // The press handlers sit on the link's own Text, so the events are sent to the element with
    // the link role.
    const link = screen.getByRole('link');
    fireEvent(link, 'pressIn');
    expect(styleOf('håll').textDecorationLine).toBe('none');
    fireEvent(link, 'pressOut');
    expect(styleOf('håll').textDecorationLine).toBe('underline');
  });

  it('a page of the site opens through the link lookup and logs its content id', () => {
    const url = 'https://www.kvallsvarden.se/nyheter/a/123';
    render(<HTMLText html={`<a href="${url}" data-navid="kv.123">Läs mer</a>`} />);
    fireEvent.press(screen.getByText('Läs mer'));
    // The route gets the address percent-encoded, so comparing with the plain url would fail.
    expect(mockNavigate).toHaveBeenCalledWith('AppShared', {
      screen: 'LookupDeepLink',
      params: { url: encodeURIComponent(url) },
    });
    // Other fields of the event are left open, but the extra data is compared as a whole. The
    // label is the link's single text.
    expect(logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Internal Links',
        action: 'Text Link',
        label: 'Läs mer',
        extraSparvyData: { 'annotate:content_url': url, 'annotate:content_id': 'kv.123' },
      }),
    );
  });

  it('another page opens as a web page and logs no content id', async () => {
    render(<HTMLText html={'<a href="https://example.com/b">utåt</a>'} />);
    fireEvent.press(screen.getByText('utåt'));
    // Lets promise callbacks already queued by the press run before the checks.
    await Promise.resolve();
    expect(mockNavigate).not.toHaveBeenCalled();
    // A content id with a value would make this fail, since the nested object has to match key for
    // key.
    expect(logFirstPipelineEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Outbound Links',
        extraSparvyData: { 'annotate:content_url': 'https://example.com/b' },
      }),
    );
  });
});
