/*
 * Pins down three pure helpers behind the link click events: internal or external, which of a
 * link's URLs counts, and a teaser's place in its list. No hook is rendered, so neither navigation
 * nor a recorded page view is needed.
 */
import { getDestinationFromLink, getLinkType, getTeaserIndex } from './linkClick';

describe('link types', () => {
  it.each([
    ['kvallsvarden://article/kv.vinda.1', 'internal'],
    ['KVMOBIL://section/sport', 'internal'],
    ['https://www.kvallsvarden.se/sport/a/1', 'internal'],
    ['https://kvallsvarden.se/', 'internal'],
    ['https://www.example.com/', 'external'],
    ['mailto:tips@example.com', 'external'],
    // Hosts are compared as hosts: a mention elsewhere does not make a link the newspaper's.
    ['https://kvallsvarden.se.evil.com/', 'external'],
    ['https://www.example.com/?ref=kvallsvarden.se', 'external'],
  ])('%s is %s', (url, type) => {
    expect(getLinkType(url)).toBe(type);
  });
});

describe('the destination of a link', () => {
  // The type follows from the URL chosen: in the first row the app link makes it internal although
  // the web URL is external.
  it.each([
    [
      'the app link wins, even beside an outside web URL',
      { app: 'kvallsvarden://article/1', web: 'https://www.example.com/' },
      { url: 'kvallsvarden://article/1', type: 'internal' },
    ],
    [
      'the web URL without an app link',
      { app: null, web: 'https://www.example.com/a' },
      { url: 'https://www.example.com/a', type: 'external' },
    ],
    ['an empty app link counts as none', { app: '', web: undefined }, undefined],
    ['no link', undefined, undefined],
  ])('%s', (_case, link, expected) => {
    expect(getDestinationFromLink(link)).toEqual(expected);
  });
});

describe('the teaser position', () => {
  // The last two have no id, so only their links can identify them.
  const teasers = [
    { id: 'a', link: { app: 'kvallsvarden://article/a' } },
    { id: 'b', link: { web: 'https://www.kvallsvarden.se/b' } },
    { id: 'c', link: { app: 'kvallsvarden://article/c' } },
    { link: { app: 'kvallsvarden://article/d' } },
    { link: { web: 'https://www.kvallsvarden.se/e' } },
  ];
  // Positions count from 1: id "c" is at index 2 and gives 3. An id decides alone; when it is not
  // found, getTeaserIndex returns undefined without trying the links. The app link is tried before
  // the web URL.
  it.each([
    ['by id', { id: 'c' }, teasers, 3],
    ['an id not in the list', { id: 'x' }, teasers, undefined],
    ['without id, by app link', { link: { app: 'kvallsvarden://article/d' } }, teasers, 4],
    [
      'without app link, by web URL',
      { link: { web: 'https://www.kvallsvarden.se/e' } },
      teasers,
      5,
    ],
    ['without id and link', { link: {} }, teasers, undefined],
    ['without a list', { id: 'a' }, undefined, undefined],
  ])('%s', (_case, teaser, list, expected) => {
    expect(getTeaserIndex(teaser, list)).toBe(expected);
  });
});
