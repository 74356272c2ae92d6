/*
 * Runs generated answers through the three parsers, and then through the search thunks and the
 * reducer in a real store. ANSWER and POPULAR are the well-formed starting points that get
 * spoiled; wholly generated JSON is mixed in with them. A parser may return a value or throw an
 * Error, and the predicates check the entries of a returned value.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import { hostileJson, propertyRuns, spoiled } from '@/testing/hostileInput';
import { Utils } from '@/shell/utils';

import {
  parseFollowSearchResults,
  parsePopularSearches,
  parseSearchResults,
  type LinkEntry,
  type TagOrAuthorEntry,
} from './searchResults';
import { searchReducer } from './searchSlices';
import { SearchThunks } from './searchThunks';

// A search answer of any shape is read into the lists the results screen draws, or refused with
// an error that the search turns into its failure state; the search itself never rejects.

jest.mock('./searchAnalytics', () => ({ logSearchResultUpdateEvent: jest.fn() }));

const link = { app: 'kvallsvarden://article/1', web: 'https://www.kvallsvarden.se/1' };
const teaser = { layout: 'standard', id: '1', title: 'Älgen', link };
const person = {
  id: 'a1',
  name: 'Reporter',
  image: { url: 'https://x', width: 1, height: 1 },
  followable: true,
  url: 'https://www.kvallsvarden.se/av/a1',
  linkType: 'author',
};
/**
 * Holds all five lists that parseSearchResults requires, each with entries it accepts. The total
 * of 12 beside two hits is fine, as the parser never compares the two.
 */
const ANSWER = {
  query: 'älg',
  totalHits: 12,
  prioritized: [{ name: 'Älgjakt', url: 'https://x', link }],
  hits: [{ teaser }, { teaser: { ...teaser, id: '2' } }],
  tags: [{ ...person, id: 't1', linkType: 'tag' }],
  authors: [person],
  pages: [{ name: 'Om oss', link: { ...link, targetId: 'p', linkType: 'page' } }],
};
const POPULAR = [{ name: 'Hockey', link }];

/**
 * The field names that the parsers look up; taking most of them from the samples keeps the
 * generator in step when a sample gains a field.
 */
const KEYS = ['teaser', 'app', 'web', 'targetId', 'targetUrl', ...Object.keys(ANSWER)];
const hostile = hostileJson([...KEYS, ...Object.keys(person), ...Object.keys(teaser)], []);
const answers = fc.oneof(spoiled(ANSWER, hostile), hostile);

/**
 * Mirrors parseLink: one of the two addresses may be null, but not both. A link with app null and
 * web 'u' passes, while one with two nulls should have been left out.
 */
const linkOk = (entry: LinkEntry) =>
  typeof entry.name === 'string' &&
  typeof entry.url === 'string' &&
  [entry.link.app, entry.link.web].some((v) => typeof v === 'string') &&
  [entry.link.app, entry.link.web].every((v) => v === null || typeof v === 'string');
const personOk = (entry: TagOrAuthorEntry) =>
  typeof entry.id === 'string' &&
  typeof entry.name === 'string' &&
  typeof entry.url === 'string' &&
  typeof entry.followable === 'boolean' &&
  (entry.image === null || typeof entry.image.url === 'string');

/** The parse's value, or its refusal: an Error and nothing else. */
function outcome<T>(parse: () => T): T | undefined {
  // Undefined can stand for a refusal because the parsers return objects or arrays, and even an
  // empty array is truthy. A thrown value that isn't an Error fails the property inside the catch.
  try {
    return parse();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return undefined;
  }
}

beforeEach(() => {
  // Left-out entries make the parsers warn, which would otherwise flood the output over many
  // generated answers.
  jest.spyOn(Utils.console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Utils.console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a search answer of any shape', () => {
  it('is read into lists of well-formed entries, or refused with an error', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        const results = outcome(() => parseSearchResults(answer));
        if (results) {
          expect(typeof results.query).toBe('string');
          // A missing, non-numeric or infinite total is read as 0, so this holds for each accepted
          // answer.
          expect(Number.isFinite(results.totalHits)).toBe(true);
          expect([...results.prioritized, ...results.pages].every(linkOk)).toBe(true);
          expect([...results.tags, ...results.authors].every(personOk)).toBe(true);
          // The layout is the only teaser field that parseHit checks, so nothing more can be
          // expected of a hit.
          expect(results.hits.every((hit) => typeof hit.teaser.layout === 'string')).toBe(true);
        }
        // The follow parser needs just the tags and authors, so it may accept an answer that was
        // refused above, for example one without hits.
        const follow = outcome(() => parseFollowSearchResults(answer));
        if (follow) expect([...follow.tags, ...follow.authors].every(personOk)).toBe(true);
      }),
      propertyRuns,
    );
  });

  it('of the popular searches is a list of names with links, or refused with an error', () => {
    fc.assert(
      fc.property(fc.oneof(spoiled(POPULAR, hostile), hostile), (answer) => {
        const popular = outcome(() => parsePopularSearches(answer));
        if (!popular) return;
        expect(popular.every((entry) => typeof entry.name === 'string')).toBe(true);
      }),
      propertyRuns,
    );
  });

  it('ends the search in its results or its failure state, never in a rejection', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        // All three calls give the same generated answer, whichever shape their parser expects.
        const api = {
          search: async () => answer,
          followSearch: async () => answer,
          getSearchPopular: async () => answer,
        };
        const store = configureStore({
          reducer: { search: searchReducer },
          // The request actions put an AbortController into the state, which the serializable
          // check would report.
          middleware: (g) =>
            g({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: api } }),
        });
        const dispatch = store.dispatch as (thunk: unknown) => Promise<void>;
        await expect(dispatch(SearchThunks.search('älg'))).resolves.toBeUndefined();
        await expect(dispatch(SearchThunks.followSearch('älg'))).resolves.toBeUndefined();
        await expect(dispatch(SearchThunks.fetchPopular())).resolves.toBeUndefined();
        const { search } = store.getState();
        // Rules out a search that ends with neither flag nor answer, which would leave the screen
        // loading. The follow search can't disturb this, since it has its own fields in the slice.
        expect(search.error === true || search.searchResults !== undefined).toBe(true);
      }),
      { ...propertyRuns, numRuns: 100 },
    );
  });
});
