// First-generation PNG icons tinted by a colour role (not the icon-font glyph of the theme).
export * from './Icon';
export { safeJson } from './safeJson';
