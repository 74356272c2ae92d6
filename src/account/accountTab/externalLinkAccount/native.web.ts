import type { ExternalLinkAccountModule } from './types';

// A browser has no such module: the constants are absent and the calls resolve to nothing.
export const externalLinkAccount: ExternalLinkAccountModule = {
  canMakePayments: undefined,
  externalLinkAccountURL: undefined,
  canOpen: async () => undefined,
  openSheet: async () => undefined,
};
