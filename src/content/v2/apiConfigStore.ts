import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { smallStoreStorage } from '@/shell/storage';
import { storedKeys } from '@/shell/storedKeys';

import {
  environmentHost,
  isApiEnvironment,
  isPublicEnvironment,
  type ApiEnvironment,
} from './environments';

export const API_KEY_REQUIRED = 'API key is required for public environments';

type ApiConfigState = {
  environment: ApiEnvironment;
  apiKey?: string;
  /** Fails with API_KEY_REQUIRED for a public environment while no key is stored. */
  setEnvironment: (environment: ApiEnvironment) => void;
  /** An empty key leaves a public environment for "prod" in the same step. */
  setApiKey: (apiKey: string) => void;
};

type PersistedApiConfig = Pick<ApiConfigState, 'environment' | 'apiKey'>;

/**
 * Stored text is outside input: an unknown environment, a public one without its key (which the
 * setters never allow), or one this build has no host for (a test environment kept from a build
 * with the developer screens) is restored as "prod" rather than trusted.
 */
function restore(persisted: unknown): PersistedApiConfig {
  const record = (typeof persisted === 'object' && persisted) || {};
  const { environment, apiKey } = record as Record<string, unknown>;
  const key = typeof apiKey === 'string' && apiKey ? apiKey : undefined;
  if (
    !isApiEnvironment(environment) ||
    (isPublicEnvironment(environment) && !key) ||
    !environmentHost(environment)
  ) {
    return { environment: 'prod', apiKey: key };
  }
  return { environment, apiKey: key };
}

/** The environment and key of the second-generation API, kept across launches as "apiConfig". */
export const useApiConfigStore = create<ApiConfigState>()(
  persist(
    (set, get) => ({
      environment: 'prod',
      apiKey: undefined,
      setEnvironment: (environment) => {
        if (isPublicEnvironment(environment) && !get().apiKey) throw new Error(API_KEY_REQUIRED);
        set({ environment });
      },
      setApiKey: (apiKey) => {
        const key = apiKey || undefined;
        set(
          !key && isPublicEnvironment(get().environment)
            ? { apiKey: key, environment: 'prod' }
            : { apiKey: key },
        );
      },
    }),
    {
      name: storedKeys.apiConfig.key,
      storage: createJSONStorage(() => smallStoreStorage),
      partialize: ({ environment, apiKey }): PersistedApiConfig => ({ environment, apiKey }),
      merge: (persisted, current) =>
        persisted === undefined ? current : { ...current, ...restore(persisted) },
    },
  ),
);
