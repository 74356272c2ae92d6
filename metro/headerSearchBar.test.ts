/*
 * Checks the conditions that let the browser bundle replace the header's search bar with an empty
 * component: how the installed header draws it, that no app file names its option, and which
 * requests are redirected. The header is checked as text, so a package update that only reformats
 * these lines fails too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFiles, expectResolution, root } from './shimTesting';

const shim = join(__dirname, 'headerSearchBar.js');
const headerDir = join(
  root,
  'node_modules',
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
);
const header = join(headerDir, 'Header.js');

describe("React Navigation's header search bar in the browser bundle", () => {
  it('is asked for by the header, which draws it off iOS only once the bar is opened', () => {
    const source = readFileSync(header, 'utf8');
    expect(source).toContain('import { HeaderSearchBar } from "./HeaderSearchBar.js";');
    // The one place it is drawn, and the state that opens it, set only by the search button.
    expect(source.match(/_jsx\(HeaderSearchBar,/g)).toHaveLength(1);
    expect(source).toMatch(
      /Platform\.OS === 'ios' \|\| searchBarVisible \? \/\*#__PURE__\*\/_jsx\(HeaderSearchBar,/,
    );
    // A second call that opens the bar would raise this count and mean another way to reach the
    // empty component.
    expect(source.match(/setSearchBarVisible\(true\)/g)).toHaveLength(1);
    expect(source).toMatch(/headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton,/);
  });

  it('is never opened by the app: no screen has search bar options', () => {
    // A plain text search, so even a comment with this word counts; a failure lists the files
    // concerned.
    const naming = appFiles().filter((file) =>
      readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
    );
    expect(naming).toEqual([]);
  });

  it('draws nothing in its place', () => {
    // `forwardRef` returns an object that holds the function as `render`, so it can be called
    // without a renderer as long as it uses no hooks.
    const { HeaderSearchBar } = require(shim) as { HeaderSearchBar: { render: () => unknown } };
    expect(HeaderSearchBar.render()).toBeNull();
  });

  // The last row makes the same request from a neighbouring file: the resolver compares the full
  // path of the asking file, so only `Header.js` is redirected.
  it.each`
    origin                               | platform | redirected
    ${header}                            | ${'web'} | ${shim}
    ${header}                            | ${'ios'} | ${null}
    ${join(headerDir, 'HeaderTitle.js')} | ${'web'} | ${null}
  `('from $origin on $platform goes to $redirected', (row) => {
    const { origin, platform, redirected } = row as {
      origin: string;
      platform: string;
      redirected: string | null;
    };
    expectResolution(origin, './HeaderSearchBar.js', platform, redirected);
  });
});
