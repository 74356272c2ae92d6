import type { StoreReviewService } from './types';

/** In-memory prompt for tests: available unless told otherwise, counting its requests. */
export const fakeStoreReview = {
  available: true,
  requests: 0,
  reset() {
    this.available = true;
    this.requests = 0;
  },
};

export const storeReview: StoreReviewService = {
  isAvailable: async () => fakeStoreReview.available,
  requestReview: async () => {
    fakeStoreReview.requests += 1;
  },
};
