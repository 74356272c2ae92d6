import { buildSettings } from '@/shell/buildSettings';

// The image services are told apart by these four build settings.
export const imageHosts = {
  /** Production base of the image CDN: an https origin followed by "/". */
  cdnProductionBaseUrl: buildSettings.IMAGE_CDN_PROD_BASE_URL || 'https://images.kvallsvarden.se/',
  /** Development base of the image CDN. */
  cdnDevelopmentBaseUrl:
    buildSettings.IMAGE_CDN_DEV_BASE_URL || 'https://images-dev.kvallsvarden.se/',
  /** Host of the CDN's cached images. */
  cdnCachedImageHost: buildSettings.IMAGE_CDN_CACHED_HOST || 'cached-images.kvallsvarden.se',
  /** Image host of the content platform. */
  contentImageHost: buildSettings.CONTENT_IMAGE_HOST || 'images.ctfassets.net',
} as const;
