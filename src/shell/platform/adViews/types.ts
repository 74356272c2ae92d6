export type { AdViews, NativeBannerHandle, NativeBannerProps } from '../adSdk/types';
