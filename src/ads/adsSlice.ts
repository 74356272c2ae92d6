import { createAction, createReducer } from '@reduxjs/toolkit';

import { adSdk } from '@/shell/platform/adSdk';
import { getRandomDeviceId } from '@/shell/randomDeviceId';
import ServiceURLs from '@/shell/serviceUrls';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

const SEGMENTS_TTL = 4 * 60 * 60 * 1000;

export type AdsState = {
  marketingSegments: string[] | null;
  segmentsDeviceId: string | null;
  segmentsExpire: number | null;
  segmentsRequest: 'idle' | 'pending' | 'failed' | 'done';
};

const initialState: AdsState = {
  marketingSegments: null,
  segmentsDeviceId: null,
  segmentsExpire: null,
  segmentsRequest: 'idle',
};

const segmentsRequested = createAction('ads/SEGMENTS_REQUESTED');
const segmentsFailed = createAction('ads/SEGMENTS_FAILED');
const segmentsReceived = createAction<{ segments: string[]; deviceId: string; expire: number }>(
  'ads/SEGMENTS_RECEIVED',
);

export const adsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(segmentsRequested, (state) => {
      state.segmentsRequest = 'pending';
    })
    .addCase(segmentsFailed, (state) => {
      state.segmentsRequest = 'failed';
    })
    .addCase(segmentsReceived, (state, action) => {
      state.marketingSegments = action.payload.segments;
      state.segmentsDeviceId = action.payload.deviceId;
      state.segmentsExpire = action.payload.expire;
      state.segmentsRequest = 'done';
    });
});

/** Fetches the marketing segments when the stored ones have expired; never rejects. */
const fetchMarketingSegments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { segmentsExpire } = getState().ads;
  if (segmentsExpire !== null && segmentsExpire > Date.now()) return;
  dispatch(segmentsRequested());
  try {
    const deviceId = await getRandomDeviceId();
    const response = await fetch(
      `${ServiceURLs.sendvaraURL}/v0/segment/${encodeURIComponent(deviceId)}`,
    );
    const body = (await response.json()) as { message?: unknown; marketing_segments?: unknown };
    if (!response.ok || body?.message !== 'success' || !Array.isArray(body.marketing_segments)) {
      dispatch(segmentsFailed());
      return;
    }
    dispatch(
      segmentsReceived({
        segments: body.marketing_segments as string[],
        deviceId,
        expire: Date.now() + SEGMENTS_TTL,
      }),
    );
  } catch (error) {
    Utils.console.log('fetchMarketingSegments failed', error);
    dispatch(segmentsFailed());
  }
};

export const AdsThunks = { fetchMarketingSegments };

export const setAppMuted = (muted: boolean) => adSdk.setAppMuted(muted);

export const prebidConfig = (
  configId: string,
  storeUrl: string,
  domain: string,
  appId: string,
  flag: boolean,
) => adSdk.prebidConfig(configId, storeUrl, domain, appId, flag ? 1 : 0);
