export { useLayoutSpacing, useSpacingDetail } from './hooks';
export {
  ComponentSpacing,
  LayoutSpacing,
  NegativeComponentSpacing,
  NegativeLayoutSpacing,
  Spacing,
  SpacingDetail,
  type SpacingViewProps,
} from './SpacingViews';
export {
  Spacings,
  SpacingBase,
  type ComponentSpacingKey,
  type DetailSpacingKey,
  type LayoutSpacingKey,
  type SpacingBaseKey,
} from './tables';
export {
  bigScreenMaxWidth,
  useSpacingContentContainerStyle,
  type SpacingContentProps,
} from './useSpacingContentContainerStyle';
