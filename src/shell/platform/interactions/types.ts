export type InteractionsService = {
  /** Runs the work once the animations and touches under way have finished. */
  runAfterInteractions(work: () => void): void;
};
