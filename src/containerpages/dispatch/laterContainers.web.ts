import { laterReadingView } from '@/navigation/lazyScreens/laterReadingView';

// The containers a start page rarely opens with: in the browser they come with the reading chunk
// after the first teasers are drawn, so the start does not carry their code.
export const AdContainer = laterReadingView('AdContainer');
export const ContactContainer = laterReadingView('ContactContainer');
export const AuthorHeaderContainer = laterReadingView('AuthorHeaderContainer');
export const LinkBoxContainer = laterReadingView('LinkBoxContainer');
export const PoddarContainer = laterReadingView('PoddarContainer');
export const QuizHeaderContainer = laterReadingView('QuizHeaderContainer');
export const StockWidgetContainer = laterReadingView('StockWidgetContainer');
export const VideoStoriesContainer = laterReadingView('VideoStoriesContainer');
export const FooterContainer = laterReadingView('FooterContainer');
export const NativeAdsContainer = laterReadingView('NativeAdsContainer');
