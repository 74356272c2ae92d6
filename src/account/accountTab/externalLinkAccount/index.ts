import { DeveloperSettings } from './DeveloperSettings';
import { externalLinkAccount } from './native';

/** The external account link: its two constants, its two calls and the developers' panel. */
export const ExternalLinkAccount = {
  canMakePayments: externalLinkAccount.canMakePayments,
  externalLinkAccountURL: externalLinkAccount.externalLinkAccountURL,
  canOpen: externalLinkAccount.canOpen,
  openSheet: externalLinkAccount.openSheet,
  DeveloperSettings,
};
