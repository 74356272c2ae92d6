/** The script side of the iOS module "RNExternalLinkAccount"; every member is empty without it. */
export type ExternalLinkAccountModule = {
  /** Read once when the app loads; only the developer panel shows it. */
  canMakePayments: boolean | undefined;
  /** The external account page. */
  externalLinkAccountURL: string | undefined;
  /** Whether the system's external-link disclosure sheet can be shown; nothing without the module. */
  canOpen(): Promise<boolean | undefined>;
  /** Asks the native side for the system's disclosure sheet; nothing without the module. */
  openSheet(): Promise<unknown>;
};
