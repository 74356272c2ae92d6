/**
 * Home-screen quick actions (iOS): each action's type is an app path. No quick-action library is
 * installed, so this source never has a launching action and never fires; the linking keeps its
 * branch so that a real source can be dropped in behind the same type.
 */
export type QuickActionSource = {
  /** The type of the quick action that launched the app, if any. */
  getInitialType(): Promise<string | null>;
  /** Calls the listener with the type of each quick action chosen while the app runs. */
  subscribe(listener: (type: string) => void): () => void;
};

export const quickActions: QuickActionSource = {
  getInitialType: () => Promise.resolve(null),
  subscribe: () => () => {},
};
