/*
 * Checks the two address rules that together decide a load: one says whether the web view may load
 * the address itself, the other whether a refused one may open in the browser. An address failing
 * both, such as "javascript:alert(1)", goes nowhere.
 */
import { opensOutside, staysInPlayer } from './playerNavigation';

/**
 * The trailing slash matters: the row without it passes only because the rule also compares
 * against the base with its slash removed.
 */
const BASE = 'https://video.kvallsvarden.se/';

describe('staysInPlayer', () => {
  it.each([
    ['the empty address', ''],
    ['the base URL', BASE],
    ['the base URL without its slash', 'https://video.kvallsvarden.se'],
    ['the web view bridge', 'react-js-navigation://postMessage'],
    ['a blank page', 'about:blank'],
    ['an inline page', 'data:text/html;charset=utf-8,<p>x</p>'],
  ])('keeps %s inside', (_, url) => {
    expect(staysInPlayer(url, BASE)).toBe(true);
  });

  // Matched whole: an address that only contains one of the allowed ones leaves the player.
  it.each([
    ['an ad click-through', 'https://ads.example/click?id=1'],
    ['a bridge address inside a query', 'https://ads.example/?next=x://postMessage'],
    ['a bridge address with a path', 'x://postMessage/more'],
    ['a page below the base URL', `${BASE}other.html`],
    ['a host that begins like the base', 'https://video.kvallsvarden.se.evil.example/'],
    ['a blank page with a query', 'about:blank?x'],
  ])('sends %s out', (_, url) => {
    expect(staysInPlayer(url, BASE)).toBe(false);
  });
});

describe('opensOutside', () => {
  // Only the scheme decides, so the host and path in these rows play no part.
  it.each([
    ['https://ads.example/click', true],
    ['http://ads.example/click', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (url, expected) => {
    expect(opensOutside(url)).toBe(expected);
  });
});
