// The four article headers (chosen by the header item's kind) and the pieces they are built of.
export { StandardArticleHeader, LongReadHeader } from './StandardArticleHeader';
export type { ArticleHeaderProps } from './StandardArticleHeader';
export { PremiumLongReadHeader } from './PremiumLongReadHeader';
export type { PremiumLongReadHeaderProps } from './PremiumLongReadHeader';
export { NativeAdHeader, NativeAdLead } from './NativeAdHeader';
export type { NativeAdHeaderProps } from './NativeAdHeader';
export { Fade } from './Fade';
export type { FadeDirection, FadeProps } from './Fade';
export { ArticleDisclaimer, Bylines, Lead, PromotedTag, Quote, Vignette } from './HeaderParts';
export type { PromotedTagValue } from './HeaderParts';
export { PublicationAndUpdateTime } from './PublicationAndUpdateTime';
export { Headline } from '../Headline';
