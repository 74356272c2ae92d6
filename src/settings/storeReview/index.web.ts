import type { StoreReviewService } from './types';

// Browsers have no store-review prompt: it is never available, so nothing is asked.
export const storeReview: StoreReviewService = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
