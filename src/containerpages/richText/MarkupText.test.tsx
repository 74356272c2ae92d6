/*
 * Renders MarkupText and checks the styles its spans get, how a link looks while pressed, and what
 * a press opens and logs. Link opening is mocked, while the click events are read back from the
 * analytics pipeline through handedOnEvents. Mock calls, vendor consent and the pipeline are reset
 * before each test, so a test sees just its own presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import type { TextSpan } from '@/content/model/article';
import { openLink } from '@/navigation/links/openLink';

import { MarkupText } from './MarkupText';

// Jest hoists this call above the imports, so MarkupText and the openLink import in this file both
// load against the mocks.
jest.mock('@/navigation/links/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openLinkSafely: jest.fn(() => Promise.resolve(true)),
}));
const { openLinkSafely } = jest.requireMock('@/navigation/links/openLink') as {
  openLinkSafely: jest.Mock;
};

beforeEach(() => {
  openLinkSafely.mockClear();
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  resetFirstPipelineForTests();
});

/**
 * Flattening merges style arrays into one plain object, so the expectations can list the exact
 * keys however the style was put together.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MarkupText', () => {
  it('flows the spans as one selectable paragraph and styles each by its words', () => {
    // The trailing spaces belong to the spans, because nothing is inserted between them when they
    // are joined. An empty presentation list takes the plain branch; ['h2'] is not empty, so it
    // takes the styled branch and ends up with an empty style.
    const spans: TextSpan[] = [
      { text: 'Vanlig ' },
      { text: 'fet ', presentation: ['bold'] },
      { text: 'båda ', presentation: ['bold', 'italic'] },
      { text: 'tom ', presentation: [] },
      { text: 'okänd', presentation: ['h2'] },
    ];
    render(<MarkupText textSpans={spans} typographyToken="expressivebody03" testID="paragraph" />);

    const paragraph = screen.getByTestId('paragraph');
    expect(paragraph.props.selectable).toBe(true);
    expect(paragraph).toHaveTextContent('Vanlig fet båda tom okänd');
    expect(styleOf('fet ')).toEqual({ fontWeight: '600' });
    expect(styleOf('båda ')).toEqual({ fontWeight: '600', fontStyle: 'italic' });
    expect(styleOf('okänd')).toEqual({});
  });

  it('draws a link in the link colour, drops the underline while pressed, and opens it', () => {
    const link = { app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/a/1' };
    render(
      <MarkupText textSpans={[{ text: 'Läs mer', link }]} typographyToken="expressivebody03" />,
    );

    const span = screen.getByText('Läs mer');
    expect(styleOf('Läs mer')).toMatchObject({ color: '#4373CE', textDecorationLine: 'underline' });
    fireEvent(span, 'pressIn');
    expect(styleOf('Läs mer').textDecorationLine).toBeUndefined();
    fireEvent(span, 'pressOut');
    expect(styleOf('Läs mer').textDecorationLine).toBe('underline');

    // The whole link object is handed on, so the choice between its app and web address is left to
    // the opener.
    fireEvent.press(span);
    expect(openLinkSafely).toHaveBeenCalledWith(link);
    expect(openLink).not.toHaveBeenCalled();
  });

  // Each row holds a case name, the link, the expected category and the expected extra data. In
  // the first row targetUrl wins over web, so the x.se address is not logged. In the last row the
  // empty targetUrl and the null web are passed over, which leaves the app link, and the empty
  // targetId adds no content id.
  it.each([
    [
      'target page and id: internal, with the id',
      {
        app: null,
        web: 'https://x.se/',
        targetId: 'kv.article.1',
        targetUrl: 'https://www.kvallsvarden.se/a/1',
      },
      'Internal Links',
      {
        'annotate:content_url': 'https://www.kvallsvarden.se/a/1',
        'annotate:content_id': 'kv.article.1',
      },
    ],
    [
      'only a web page elsewhere: outbound',
      { web: 'https://example.com/page' },
      'Outbound Links',
      { 'annotate:content_url': 'https://example.com/page' },
    ],
    [
      'only an app link: logged by it',
      { app: 'kvallsvarden://tagPage/kv.tag.1', web: null, targetId: '', targetUrl: '' },
      'Outbound Links',
      { 'annotate:content_url': 'kvallsvarden://tagPage/kv.tag.1' },
    ],
  ])('logs a link press (%s)', (_case, link, category, extra) => {
    render(<MarkupText textSpans={[{ text: 'länk', link }]} typographyToken="expressivebody03" />);
    fireEvent.press(screen.getByText('länk'));
    // Comparing the whole list also proves that one press logs exactly one event.
    expect(handedOnEvents()).toEqual([
      { category, action: 'Text Link', label: 'länk', extraSparvyData: extra },
    ]);
  });

  it('logs nothing for a link without any URL', () => {
    render(
      <MarkupText
        textSpans={[{ text: 'tom', link: { app: null, web: null } }]}
        typographyToken="expressivebody03"
      />,
    );
    // The press finds no filled URL, so the handler returns before it logs.
    fireEvent.press(screen.getByText('tom'));
    expect(handedOnEvents()).toEqual([]);
  });
});
