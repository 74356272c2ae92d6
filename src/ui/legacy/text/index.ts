// First-generation text: the `Base` view and the styles built on the theme's typography entries.
export { Base, firstGenerationTextStyle, LOW_EMPHASIS, MEDIUM_EMPHASIS } from './Base';
export type { BaseTextProps } from './Base';
export * from './textStyles';
export { textStyleTable } from './textStyleTable';
export type { TextStyleKey, TextStyleName, TextStyleRole } from './textStyleTable';
