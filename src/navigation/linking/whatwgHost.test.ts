import { whatwgHostname as phoneHostname } from './whatwgHost';

// The browser variant by its full name (jest resolves the bare name to the phone one).
const { whatwgHostname: browserHostname } =
  jest.requireActual<typeof import('./whatwgHost.web')>('./whatwgHost.web');

// Node's URL follows the same WHATWG rules as the browser, so it stands in for the web build here.
describe('the host a URL goes to, on phones as in the browser', () => {
  it.each([
    ['https://www.kvallsvarden.se/a', 'www.kvallsvarden.se'],
    ['HTTPS://WWW.KVALLSVARDEN.SE/A', 'www.kvallsvarden.se'],
    ['https://evil.example\\@kvallsvarden.se/', 'evil.example'],
    ['https://kvallsvarden.se\\@evil.example/', 'kvallsvarden.se'],
    ['https://user:pw@evil.example@kvallsvarden.se/', 'kvallsvarden.se'],
    ['https://kvallsvarden.se@evil.example/', 'evil.example'],
    ['https://evil.example%5C@kvallsvarden.se/', 'kvallsvarden.se'],
    ['https://%6Bvallsvarden.se/', 'kvallsvarden.se'],
    ['https://kvallsvarden.se:8443/a', 'kvallsvarden.se'],
    ['https://kvallsvarden.se./a', 'kvallsvarden.se.'],
    // Tabs and line breaks are dropped before the URL is read.
    ['https://evil.example\t@kvallsvarden.se/', 'kvallsvarden.se'],
    ['  https://evil.example/  ', 'evil.example'],
    ['https:evil.example/a', 'evil.example'],
    ['https:///evil.example/a', 'evil.example'],
    ['https://[::1]/a', '[::1]'],
    ['https://0x7f.1/', '127.0.0.1'],
    ['https://', ''],
    ['not a url', ''],
  ])('%s goes to %j', (url, host) => {
    expect(phoneHostname(url)).toBe(host);
    expect(browserHostname(url)).toBe(host);
  });
});
