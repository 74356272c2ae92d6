import { buildSettings } from '@/shell/buildSettings';

/** The picture service under a media origin ("http://localhost:4010" → ".../images/"). */
export const picturesUnder = (origin: string | undefined): string =>
  origin ? `${origin.replace(/\/+$/, '')}/images/` : '';

// The image services are told apart by these build settings.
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
  /**
   * The local stand-in's picture service (under the sample media origin): it takes the CDN's
   * scaling and cropping parameters, so its pictures are asked for at the sizes shown.
   */
  standInImageBaseUrl: picturesUnder(buildSettings.SAMPLES_MEDIA_URL),
} as const;
