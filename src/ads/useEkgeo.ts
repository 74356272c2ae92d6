import { useQuery } from '@tanstack/react-query';

import { useDidomiConsent } from '@/shell/platform/consent/consentStore';
import { requestJson } from '@/content/http';
import { queries, type EkgeoData } from '@/content/queries';
import { buildSettings } from '@/shell/buildSettings';
import { queryClient } from '@/shell/root/queryClient';

/** The geo-lookup service: one GET of its root, read as JSON. */
export const client = {
  get(): Promise<EkgeoData> {
    return requestJson<EkgeoData>(`${buildSettings.EKGEO_URL.replace(/\/+$/, '')}/`);
  },
};

/** The publisher's own vendor, under which the geo lookup runs. */
const GEO_VENDOR = 'c:ekvarnnews';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three codes of a lookup answer as the targeting's geo string; a missing code stays empty. */
export const geoString = (data: EkgeoData) =>
  [data.ekgeoCode, data.ekgeoRegionCode, data.ekgeoLanCode].map(text).join(',');

/**
 * The reader's geo string for ad targeting, while the publisher's own vendor is authorized. One
 * lookup serves the whole run; a failed one is retried in the background.
 */
export function useEkgeo(): string | undefined {
  const enabled = useDidomiConsent(GEO_VENDOR) === 'authorized';
  // The run's one cache, named here so that a banner drawn outside the root (a test) still has it.
  // The cache asks again on every mount unless told otherwise: each banner would repeat the lookup.
  const { data } = useQuery(
    {
      ...queries.ekgeo.fetchEkgeoData(client.get),
      enabled,
      staleTime: Infinity,
      gcTime: Infinity,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: true,
    },
    queryClient,
  );
  return enabled && data ? geoString(data) : undefined;
}
