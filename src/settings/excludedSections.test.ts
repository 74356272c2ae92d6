/*
 * Runs the thunks that hide and show a section against a store built from the root reducer, and
 * checks both the stored list and the analytics events they leave behind. Consent and the event
 * pipeline live outside that store, so they are set up separately before the test.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  GOOGLE_ANALYTICS_VENDOR,
  SPARVY_VENDOR,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import { handedOnEvents, resetFirstPipelineForTests } from '@/analytics/testing';
import type { AppDispatch } from '@/shell/store/types';
import rootReducer from '@/shell/store/rootReducer';

import {
  addExcludedSectionId,
  getExcludedSectionIds,
  removeExcludedSectionId,
} from './excludedSections';

beforeEach(() => {
  useDidomiStore.setState({
    vendors: { [GOOGLE_ANALYTICS_VENDOR]: 'authorized', [SPARVY_VENDOR]: 'authorized' },
  });
  // The event list is compared as a whole below, so events left from earlier work would break it.
  resetFirstPipelineForTests();
});

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  return { store, dispatch: store.dispatch as AppDispatch };
}

describe('the sections hidden from latest news', () => {
  it('keep the order of hiding, each id once, and log each choice with the label', async () => {
    const { store, dispatch } = makeStore();
    expect(getExcludedSectionIds(store.getState())).toEqual([]);
    await dispatch(addExcludedSectionId('kv.section.sport', 'Sport'));
    await dispatch(addExcludedSectionId('kv.section.ekonomi', 'Ekonomi'));
    // Sport is hidden a second time: the list stays at two ids with Sport first, yet the choice is
    // logged again, so four dispatches give four events.
    await dispatch(addExcludedSectionId('kv.section.sport', 'Sport'));
    expect(getExcludedSectionIds(store.getState())).toEqual([
      'kv.section.sport',
      'kv.section.ekonomi',
    ]);
    await dispatch(removeExcludedSectionId('kv.section.sport', 'Sport'));
    expect(getExcludedSectionIds(store.getState())).toEqual(['kv.section.ekonomi']);
    expect(
      handedOnEvents().map(({ category, action, label }) => [category, action, label]),
    ).toEqual([
      ['Senaste nytt', 'Unfollow', 'Sport'],
      ['Senaste nytt', 'Unfollow', 'Ekonomi'],
      ['Senaste nytt', 'Unfollow', 'Sport'],
      ['Senaste nytt', 'Follow', 'Sport'],
    ]);
  });
});
