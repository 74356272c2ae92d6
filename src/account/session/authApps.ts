/** One app of the shared identity service: its route prefix and the paths of its e-mail links. */
export type AuthApp = {
  routePrefix: string;
  /** Path segments of each link kind, in order; absent where the app sends no such link. */
  activationLinkPath?: readonly string[];
  magicLinkPath: readonly string[];
  resetPasswordLinkPath: readonly string[];
};

/** The apps that share the identity service; this app is `KV` and passes no other. */
export const Apps = {
  KV: {
    routePrefix: '',
    activationLinkPath: ['aktivera-konto-app'],
    magicLinkPath: ['logga-in-app'],
    resetPasswordLinkPath: ['valj-losenord-app'],
  },
  Fyndra: {
    routePrefix: 'fyndra/',
    magicLinkPath: ['fyndra', 'logga-in'],
    resetPasswordLinkPath: ['fyndra', 'valj-losenord'],
  },
} as const satisfies Record<string, AuthApp>;
