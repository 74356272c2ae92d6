/** The platform's store-review prompt. */
export type StoreReviewService = {
  /** Whether the prompt can show on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; the system decides whether it does. */
  requestReview(): Promise<void>;
};
