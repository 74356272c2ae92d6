import BuildInfo from '@/shell/buildInfo';

/** The banners' developer tools; flipped on the developer screen, kept for the run only. */
export const features = {
  requestInspector: BuildInfo.debug,
  adInspector: BuildInfo.debug,
};
