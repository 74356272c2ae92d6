// The text-like blocks of an article and the HTML text view.
export { ArticleBlockQuote } from './ArticleBlockQuote';
export { ArticleText } from './ArticleText';
export { ArticleThematicBreak } from './ArticleThematicBreak';
export { CustomA, type CustomAProps, type HtmlLinkPressCallback } from './CustomA';
export { HTML_SYSTEM_FONTS, HTMLText, type HTMLTextProps, type HtmlTagsStyles } from './HTMLText';
