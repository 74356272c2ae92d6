// First-generation styled text: `Base` and one ready-made text view per style, face, alignment
// and colour. Named exports only.
export { Base } from './Base';
export type { BaseProps } from './Base';
export type { StyledTextOwnProps, StyledTextProps } from './makeMember';
export * from './members.generated';
