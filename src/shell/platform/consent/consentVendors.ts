/** The ad vendor; banners show only once it is authorized. */
export const GOOGLE_ADS_VENDOR = 'google';
export const GOOGLE_ANALYTICS_VENDOR = 'c:googleanalytics';
export const SPARVY_VENDOR = 'c:ekvarnnews-sparvy';
/** Both analytics pipelines send only while both of these are authorized. */
export const ANALYTICS_VENDORS = [GOOGLE_ANALYTICS_VENDOR, SPARVY_VENDOR] as const;

/**
 * The twelve vendor ids the app reads from the consent SDK, in the SDK's own spelling and order.
 * A leaf module: the browser's consent notice lists the same vendors.
 */
export const vendors = [
  GOOGLE_ADS_VENDOR,
  GOOGLE_ANALYTICS_VENDOR,
  'c:ek-twitter',
  'c:ek-facebook',
  'c:ek-instagram',
  'c:ek-youtube',
  'c:sifo',
  'c:ek-spotify',
  'c:ek-radioplay',
  'c:ek-screen9',
  SPARVY_VENDOR,
  'c:ekvarnnews',
] as const;

export type VendorId = (typeof vendors)[number];
