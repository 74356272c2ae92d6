export type ConsentStatus = 'authorized' | 'denied' | 'not-determined';

export type ConsentSdkService = {
  initialize(apiKey: string): Promise<void>;
  /** Called once the SDK is ready; returns the unsubscribe handle. */
  onReady(listener: () => void): () => void;
  onConsentChanged(listener: () => void): () => void;
  getVendorStatus(vendorId: string): ConsentStatus;
  /** Whether the consent notice will show (false: it stays hidden). */
  shouldShowNotice(): boolean;
  /** Opens the consent preferences over the app, where the reader allows or denies vendors. */
  showPreferences(): void;
};
