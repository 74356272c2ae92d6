import type { ComponentType } from 'react';

import { laterView } from '@/navigation/lazyScreens/laterView';

import type * as Reading from '@/navigation/lazyScreens/readingScreens';

// The containers a start page rarely opens with: in the browser they come with the reading chunk
// after the first teasers are drawn, so the start does not carry their code.
type Views = typeof Reading;
const later = <K extends keyof Views>(name: K) =>
  laterView(() =>
    import('@/navigation/lazyScreens/readingScreens').then((m) => m[name] as ComponentType<object>),
  ) as unknown as Views[K];

export const AdContainer = later('AdContainer');
export const ContactContainer = later('ContactContainer');
export const AuthorHeaderContainer = later('AuthorHeaderContainer');
export const LinkBoxContainer = later('LinkBoxContainer');
export const PoddarContainer = later('PoddarContainer');
export const QuizHeaderContainer = later('QuizHeaderContainer');
export const StockWidgetContainer = later('StockWidgetContainer');
export const VideoStoriesContainer = later('VideoStoriesContainer');
export const FooterContainer = later('FooterContainer');
export const NativeAdsContainer = later('NativeAdsContainer');
