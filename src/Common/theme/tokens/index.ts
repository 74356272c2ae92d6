// The token module's entry: the token colour sets, the colour hooks and the large-screen test.
export { Colors } from './colorTokens';
export type {
  BackgroundColorKey,
  BorderColorKey,
  ColorKey,
  ColorRole,
  ColorTokens,
  ComponentColorKey,
  GradientKey,
  IconColorKey,
  StaticColorKey,
  SurfaceColorKey,
  TextColorKey,
} from './colorTokens';
export {
  useBackgroundColor,
  useBorderColor,
  useComponentColor,
  useIconColor,
  useStaticColor,
  useSurfaceColor,
  useTextColor,
} from './colorHooks';
export { BorderRadius, BorderWidth, Opacity, Shadows } from './designTokens';
export { breakPoints } from '../metrics';
export { useLargeScreen } from '../useLargeScreen';
