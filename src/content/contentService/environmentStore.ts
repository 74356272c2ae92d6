import { create } from 'zustand';

import { getBaseURL, labPublicBaseURL, latestPublicBaseURL } from '@/shell/serviceUrls';
import { storage } from '@/shell/storage';

/** The public test environments that the developer screen can point the content client at. */
export type ContentApiTestEnvironment = 'lab' | 'latest';

type EnvironmentState = {
  contentApiTestEnvironment?: ContentApiTestEnvironment;
  setContentApiTestEnvironment: (name?: ContentApiTestEnvironment) => void;
};

/** Not persisted: every launch starts on the normal content base. */
export const useEnvironmentStore = create<EnvironmentState>()((set) => ({
  contentApiTestEnvironment: undefined,
  setContentApiTestEnvironment: (name) => set({ contentApiTestEnvironment: name }),
}));

export type ContentApiConfig = { baseUrl: string; apiKey?: string };

// An empty stored key counts as none: an empty header would only be refused by the host.
const storedKey = (key: 'api_key.nav_lab' | 'api_key.nav_latest') =>
  storage.getString(key) || undefined;

/** Base and key of the content client for the environment chosen right now. */
export function contentApiConfig(): ContentApiConfig {
  switch (useEnvironmentStore.getState().contentApiTestEnvironment) {
    case 'lab':
      return { baseUrl: `${labPublicBaseURL}/content`, apiKey: storedKey('api_key.nav_lab') };
    case 'latest':
      return { baseUrl: `${latestPublicBaseURL}/content`, apiKey: storedKey('api_key.nav_latest') };
    default:
      return { baseUrl: `${getBaseURL()}/content` };
  }
}
