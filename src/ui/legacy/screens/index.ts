// First-generation screen pieces: backgrounds with safe-area insets, the content column, header
// bars, dividers, list rows, the message banner, the surface view and the switch.
export { SafeInsetView, safeInsetEdges } from './SafeInsetView';
export type { SafeInset, SafeInsetViewProps } from './SafeInsetView';
export { Container, Screen, ScreenSurface } from './Screen';
export type { ContainerProps, ScreenProps } from './Screen';
export {
  ComponentHeader,
  ComponentHeaderBackground,
  ComponentHeaderBase,
  ComponentHeaderMedia,
} from './ComponentHeader';
export type {
  ComponentHeaderBaseProps,
  ComponentHeaderProps,
  HeaderTitleProps,
} from './ComponentHeader';
export { DividerBottom, DividerTop, WithBorder } from './Dividers';
export type { DividerKind, DividerProps, WithBorderProps } from './Dividers';
export {
  ItemRightValue,
  StandardBackground,
  StandardBase,
  StandardSurface,
  StandardSurfaceVariant,
  StandardTwoLine,
  StandardTwoLineBase,
  Subtitle,
} from './Rows';
export type { RowItems, StandardRowProps, StandardTwoLineProps } from './Rows';
export { Message, type MessageProps } from './Message';
export { SurfaceColorView, type SurfaceColorViewProps } from './SurfaceColorView';
export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
