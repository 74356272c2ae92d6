export type DeviceFacts = {
  isTablet: boolean;
  model: string;
  /** The platform version as text: the API level on Android, "14.5" on iOS. */
  osVersion: string;
  getManufacturer(): Promise<string>;
  /** The system user agent; may reject. */
  fetchUserAgent(): Promise<string>;
};
