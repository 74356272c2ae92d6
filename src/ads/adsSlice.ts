import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import {
  ANALYTICS_VENDORS,
  subscribeToConsent,
  useDidomiStore,
} from '@/shell/platform/consent/consentStore';
import ApiClient from '@/samples/chosenApiClient';
import { getRandomDeviceId } from '@/shell/randomDeviceId';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

/** How long fetched segments are kept before the next start-up asks again. */
export const SEGMENTS_TTL_MS = 4 * 60 * 60 * 1000;

/** The segment that keeps the device id out of ad requests. */
const NO_CLIENT_ID_SEGMENT = 'BI2018';

export type MarketingSegments = { values: string[]; expireTime: number };

export type AdsState = {
  marketingSegments: MarketingSegments | null;
  marketingClientId: string | null;
};

const initialState: AdsState = { marketingSegments: null, marketingClientId: null };

const marketingSegmentsRequest = createAction('ads/MARKETING_SEGMENTS_REQUEST');
const marketingSegmentsFailure = createAction('ads/MARKETING_SEGMENTS_FAILURE');
const marketingSegmentsSuccess = createAction(
  'ads/MARKETING_SEGMENTS_SUCCESS',
  (segments: string[], cid: string) => ({ payload: { segments, cid, at: Date.now() } }),
);
/** The reader withdrew the analytics consents: what was fetched under them goes. */
const marketingSegmentsClear = createAction('ads/MARKETING_SEGMENTS_CLEAR');

export const AdsActions = {
  marketingSegmentsRequest,
  marketingSegmentsSuccess,
  marketingSegmentsFailure,
  marketingSegmentsClear,
};

const emptied = (): AdsState => ({ marketingSegments: null, marketingClientId: null });

export const adsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(marketingSegmentsRequest, emptied)
    .addCase(marketingSegmentsFailure, emptied)
    .addCase(marketingSegmentsClear, emptied)
    .addCase(marketingSegmentsSuccess, (_state, { payload }) => ({
      marketingSegments: { values: payload.segments, expireTime: payload.at + SEGMENTS_TTL_MS },
      marketingClientId: payload.cid,
    }));
});

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

// A slice saved by an older build may hold other shapes: they read as nothing.
const getMarketingSegments = (state: Pick<RootState, 'ads'>): string[] | undefined => {
  const values = (state.ads?.marketingSegments as Partial<MarketingSegments> | null)?.values;
  return isStringList(values) ? values : undefined;
};
const getMarketingClientId = (state: Pick<RootState, 'ads'>): string | undefined => {
  const cid = state.ads?.marketingClientId;
  return typeof cid === 'string' ? cid : undefined;
};

const getMarketingClientIdIfSegmentsAreCorrect = createSelector(
  [getMarketingClientId, getMarketingSegments],
  (cid, segments) =>
    cid && segments && !segments.includes(NO_CLIENT_ID_SEGMENT) ? cid : undefined,
);

const isMarketingSegmentsCacheValid = (state: Pick<RootState, 'ads'>): boolean => {
  const expireTime = (state.ads?.marketingSegments as Partial<MarketingSegments> | null)
    ?.expireTime;
  return typeof expireTime === 'number' && expireTime - Date.now() >= 0;
};

export const AdsSelectors = {
  getMarketingSegments,
  getMarketingClientId,
  getMarketingClientIdIfSegmentsAreCorrect,
  isMarketingSegmentsCacheValid,
};

/** Fetches the marketing segments unless fresh ones are stored; never rejects. */
const fetchMarketingSegments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (isMarketingSegmentsCacheValid(getState())) return;
  dispatch(marketingSegmentsRequest());
  try {
    const deviceId = await getRandomDeviceId();
    const body = (await ApiClient.getMarketingSegments(deviceId).catch(() => ({}))) as {
      message?: unknown;
      marketing_segments?: unknown;
    } | null;
    if (body?.message === 'success' && isStringList(body.marketing_segments)) {
      dispatch(marketingSegmentsSuccess(body.marketing_segments, deviceId));
    } else {
      dispatch(marketingSegmentsFailure());
    }
  } catch (error) {
    Utils.console.log('fetchMarketingSegments failed', error);
    dispatch(marketingSegmentsFailure());
  }
};

const withdrawn = (vendors: Readonly<Partial<Record<string, string>>>) =>
  ANALYTICS_VENDORS.some((id) => vendors[id] !== undefined && vendors[id] !== 'authorized');

let watching: (() => void) | undefined;

/**
 * Segments are fetched under the analytics consents: once the reader withdraws either, the stored
 * ones (and the device id fetched with them) are cleared. Watches for the rest of the run.
 */
const clearSegmentsWithoutConsent = (): AppThunk => (dispatch) => {
  if (watching) return;
  const clearIfWithdrawn = (gone: boolean) => {
    if (gone) dispatch(marketingSegmentsClear());
  };
  clearIfWithdrawn(withdrawn(useDidomiStore.getState().vendors));
  watching = subscribeToConsent(withdrawn, clearIfWithdrawn);
};

/** For tests: forget the consent watch. */
export const stopWatchingConsentForTests = () => {
  watching?.();
  watching = undefined;
};

export const AdsThunks = { fetchMarketingSegments, clearSegmentsWithoutConsent };
