// The first-generation kit. Kept apart from the current kit: several names (`Flex`, `Base`,
// `Icon`, `Screen`, `Search`, `Subtitle`) follow the older rules and are not the current kit's.
export * from './Flex';
export { default as SpacingView, SpacingFlex, spacingMargins } from './SpacingView';
export type { SpacingMargins, SpacingSide, SpacingViewProps } from './SpacingView';
export { BigScreenMaxWidth } from './BigScreenMaxWidth';
export * from './text';
export * from './images';
export * from './lazy';
export * from './icons';
export * from './buttons';
export * from './screens';
export * from './inputs';
