export type StatusBarService = {
  /** Hides or shows the system status bar (fading). Absent (no-op) in browsers. */
  setHidden(hidden: boolean): void;
};
