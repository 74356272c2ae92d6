/*
 * Draws real banners with `fetch` replaced and reads the geo string from the requests that reach
 * the fake ad views. The lookup's answer lives in the app-wide query cache, which outlasts a
 * single draw, so the tests count fetches across several draws and clear that cache between them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GOOGLE_ADS_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import { fakeAdViews } from '@/shell/platform/adViews/fake';
import { queryClient } from '@/shell/root/queryClient';
import { renderTeaserView, viewableKeys } from '@/teasers/testing';

import { features } from './devtools/features';
import { ViewableItemsChangedAd } from './ViewableItemsChangedAd';

/**
 * `geoString` joins these in order to `SE,SE-AB,01`.
 */
const GEO = { ekgeoCode: 'SE', ekgeoRegionCode: 'SE-AB', ekgeoLanCode: '01' };

/**
 * Just the parts of a response given here: 200 yields `ok` true, 503 yields false.
 */
const answer = (body: unknown, status = 200) =>
  ({ ok: status < 400, status, json: async () => body }) as Response;

/** Banners of mob1…mobN in one list, every one in view. */
function drawBanners(count: number) {
  const keys = Array.from({ length: count }, (_, i) => `ad-${i + 1}`);
  const viewability = viewableKeys(keys);
  return renderTeaserView(
    <viewability.Wrapper>
      {keys.map((key, i) => (
        <ViewableItemsChangedAd
          key={key}
          viewableItemKey={key}
          path="/21809957/ek/kv_kv/frontpage"
          slotName="mob"
          slotNumber={i + 1}
          pageType="section"
          url="https://www.kvallsvarden.se/"
        />
      ))}
    </viewability.Wrapper>,
  );
}

/** Lets mounts and the query cache run what they start. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * One entry for each banner the fake holds, undefined where its request carries no geo.
 */
const geoTargeting = () => fakeAdViews.banners().map((b) => b.request.customTargeting.ektarg);

describe('the geo lookup of ad targeting', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    features.requestInspector = false;
    features.adInspector = false;
    // Answers are kept without expiry, so one left from an earlier test would keep the next from
    // fetching at all.
    queryClient.clear();
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    act(() =>
      useDidomiStore.setState({
        vendors: { [GOOGLE_ADS_VENDOR]: 'authorized', 'c:ekvarnnews': 'authorized' },
      }),
    );
  });
  afterEach(() => {
    fetchSpy.mockRestore();
    jest.useRealTimers();
  });

  it('is asked once for the whole run, however many banners draw and draw again', async () => {
    fetchSpy.mockResolvedValue(answer(GEO));
    const first = drawBanners(3);
    await waitFor(() =>
      expect(geoTargeting()).toEqual(['SE,SE-AB,01', 'SE,SE-AB,01', 'SE,SE-AB,01']),
    );
    first.unmount();
    // Another page's banners: the answer is at hand at once, and nobody asks again.
    drawBanners(2);
    // Checked without waiting: the cached answer must be in the very first requests of the new
    // banners.
    expect(geoTargeting()).toEqual(['SE,SE-AB,01', 'SE,SE-AB,01']);
    // Gives an unwanted second lookup time to start before the calls are counted.
    await settle();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure, one request at a time, until the service answers', async () => {
    // Simulated time lets the pauses between retries pass at once; `settle` would hang here, as
    // its timeout would not fire by itself.
    jest.useFakeTimers();
    fetchSpy
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(answer({}, 503))
      .mockResolvedValue(answer(GEO));
    drawBanners(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(geoTargeting()).toEqual([undefined, undefined, undefined]);
    // More banners while the lookup waits to retry join it rather than asking themselves.
    drawBanners(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // One rejection, one 503 and one answer make three calls, although five banners are waiting.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(geoTargeting().every((geo) => geo === 'SE,SE-AB,01')).toBe(true);
  });

  it('asks nothing and sends no geo while the publisher vendor is not authorized', async () => {
    act(() =>
      useDidomiStore.setState({
        vendors: { [GOOGLE_ADS_VENDOR]: 'authorized', 'c:ekvarnnews': 'denied' },
      }),
    );
    // An answer stands ready, so a missing geo can only come from the denied vendor.
    fetchSpy.mockResolvedValue(answer(GEO));
    drawBanners(2);
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(geoTargeting()).toEqual([undefined, undefined]);
    // The banners are drawn all the same: a missing geo does not hold back the ad slot.
    expect(screen.getAllByTestId('ad-slot')).toHaveLength(2);
  });
});
