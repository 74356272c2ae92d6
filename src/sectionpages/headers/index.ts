export * from './navColor';
export { ContainerBorderLeft } from './ContainerBorderLeft';
export {
  TeaserHeader,
  TeaserHeaderBauta,
  TeaserHeaderBautaXL,
  type TeaserHeaderMarker,
  type TeaserHeaderProps,
} from './TeaserHeader';
export {
  TeaserHeaderBautaFromVignette,
  TeaserHeaderBautaXLFromVignette,
  TeaserHeaderFromVignette,
} from './TeaserHeaderFromVignette';
export { TeaserHeaderIcon, type TeaserHeaderIconRecord } from './TeaserHeaderIcon';
export { TeaserSpacing } from './TeaserSpacing';
export { useVignetteOnPress } from './useVignetteOnPress';
