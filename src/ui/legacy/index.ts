// The first-generation layout pieces. Kept apart from the current kit: `Flex` here follows the
// older rules and is not the kit's own `Flex`.
export * from './Flex';
export { default as SpacingView, SpacingFlex, spacingMargins } from './SpacingView';
export type { SpacingMargins, SpacingSide, SpacingViewProps } from './SpacingView';
export { BigScreenMaxWidth } from './BigScreenMaxWidth';
