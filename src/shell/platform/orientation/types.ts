/** The screen's rotation rule: free rotation, or held upright. */
export type OrientationRule = 'default' | 'portrait_up';

export type OrientationService = {
  /** Applies the rule to the app's screen; failures are dropped. Absent (no-op) in browsers. */
  set(rule: OrientationRule): void;
};
