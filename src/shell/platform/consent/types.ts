export type ConsentStatus = 'authorized' | 'denied' | 'not-determined';

/** The reader's choices under global consent: vendor ids enabled and disabled. */
export type ConsentUserStatus = {
  vendors: { global: { enabled: readonly string[]; disabled: readonly string[] } };
};

/** The consent-management SDK: its set-up, its events and its notice and preferences screens. */
export type ConsentSdkService = {
  initialize(apiKey: string): Promise<void>;
  /** Each event adder returns the unsubscribe handle. */
  onReady(listener: () => void): () => void;
  onConsentChanged(listener: () => void): () => void;
  onNoticeShown(listener: () => void): () => void;
  onNoticeHidden(listener: () => void): () => void;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** Sets up the SDK's screens; shows the consent notice when the SDK decides so. */
  setupUI(): void;
  /** Whether consent must be collected from this reader (the notice then shows). */
  shouldUserStatusBeCollected(): Promise<boolean>;
  /** Opens the preferences over the app, where the reader allows or denies each vendor. */
  showPreferences(): void;
  /** Forgets the reader's choices; the SDK reports again, with its notice. */
  reset(): void;
};
