export * from './AbsoluteViews';
export {
  getTeaserAccessibilityHint,
  getTeaserAccessibilityLabel,
  teaserLinkAccessibility,
} from './accessibility';
export { BylineImage, type BylineImageProps } from './BylineImage';
export {
  isAnimatedDotSticker,
  isPodcastEpisode,
  standardTextContentWidth,
  targetArticleIsLocked,
} from './predicates';
export { TeaserBody, TeaserBodyBlock, type TeaserBodyProps } from './TeaserBody';
export { TeaserDivider } from './TeaserDivider';
export { DOT_PULSE_DURATION, TeaserDot, dotKeyframes, type TeaserDotProps } from './TeaserDot';
export {
  TeaserImage,
  hasPlaceholderField,
  imageCredit,
  partPresentationIsForce169,
  teaserImageAspectRatio,
  type TeaserImageProps,
  type TeaserImageRecord,
} from './TeaserImage';
export { TeaserIsReadOverlay } from './TeaserIsReadOverlay';
export { TeaserPressable, type TeaserPressableProps } from './TeaserPressable';
export { TeaserVignette, TeaserVignetteLine, type TeaserVignetteProps } from './TeaserVignette';
export { TeaserVipBadge, TeaserVipBadgeTopRight } from './TeaserVipBadge';
export * from './types';
export { TeaserHeadline, type TeaserHeadlineProps } from './TeaserHeadline';
