/*
 * Runs the two route searches on one shared nested state and on smaller inline ones. The shared
 * state holds the name AppShared under both tabs, told apart by key, and focuses the second tab,
 * so a search that follows the focus and one that walks in order give different answers. No
 * navigator is mounted; plain objects are enough for both searches.
 */
import { findActiveTab, findRouteWithName, type StateLike } from './findRoute';

const state: StateLike = {
  routes: [
    {
      name: 'App',
      state: {
        routes: [
          {
            name: 'AppTabs',
            state: {
              type: 'tab',
              index: 1,
              routes: [
                {
                  name: 'StartTab',
                  state: {
                    routes: [{ name: 'Start' }, { name: 'AppShared', key: 'start-shared' }],
                  },
                },
                {
                  name: 'ContentTab',
                  state: {
                    routes: [{ name: 'Content' }, { name: 'AppShared', key: 'content-shared' }],
                  },
                },
              ],
            },
          },
          { name: 'QuizFullscreenModal', state: { routes: [{ name: 'QuizStart' }] } },
        ],
      },
    },
  ],
};

describe('findRouteWithName', () => {
  // The second column is the expected key: a string must match, undefined means the route is found
  // and its key is not compared, and null means nothing is found.
  it.each([
    ['AppShared', 'start-shared'], // the earliest in the walk, not the focused tab's
    ['QuizStart', undefined],
    ['Nowhere', null],
  ])('%s', (name, key) => {
    const found = findRouteWithName(state, name);
    if (key === null) expect(found).toBeUndefined();
    else expect(found).toEqual(expect.objectContaining({ name, ...(key ? { key } : {}) }));
  });

  it('gives nothing for an absent state', () => {
    expect(findRouteWithName(undefined, 'App')).toBeUndefined();
  });
});

describe('findActiveTab', () => {
  it('gives the focused route of the first tab navigator', () => {
    expect(findActiveTab(state)?.name).toBe('ContentTab');
  });

  it('takes the first tab when the index is unset, and nothing without tabs', () => {
    const noIndex: StateLike = {
      routes: [{ name: 'AppTabs', state: { type: 'tab', routes: [{ name: 'StartTab' }] } }],
    };
    // With no index, `nested.index ?? 0` picks route 0, StartTab.
    expect(findActiveTab(noIndex)?.name).toBe('StartTab');
    expect(findActiveTab({ routes: [{ name: 'UnsupportedVersion' }] })).toBeUndefined();
  });
});
