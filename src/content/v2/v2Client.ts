import { createHttpClient, type HttpClient } from '@/content/http';
import type { PageParams } from '@/content/contentService/pageParams';
import { parseContainerPage, type ContainerPage } from '@/content/model/containerPage';
import { Utils } from '@/shell/utils';

import { useApiConfigStore } from './apiConfigStore';
import { environmentHost, isPublicEnvironment } from './environments';

export const INVALID_DATA_TYPE = 'Invalid data type';

// One client for the whole second-generation API; each getter points it at its own path.
const client = createHttpClient();

/**
 * A getter of the shared client for one path of the API. Each call points the client at the
 * environment chosen right now: host + "/v2" + path, and the API key for a public environment
 * only. The key is withdrawn for every other environment, so a test key never reaches
 * production after a switch back.
 */
export function api(path: string): () => HttpClient {
  return () => {
    const { environment, apiKey } = useApiConfigStore.getState();
    client.defaults.baseURL = `${environmentHost(environment)}/v2${path}`;
    if (isPublicEnvironment(environment) && apiKey) {
      client.defaults.headers.common['X-Api-Key'] = apiKey;
    } else {
      delete client.defaults.headers.common['X-Api-Key'];
    }
    return client;
  };
}

/** A full-screen video story; its fields belong to the video-story player. */
export type VideoStory = { type: 'videoStory'; id: string; [field: string]: unknown };

const content = api('/content');

/** The address of one content record in the environment chosen now, as the client asks it. */
export function contentUrl(id: string): string {
  const { environment } = useApiConfigStore.getState();
  return `${environmentHost(environment)}/v2/content/${encodeURIComponent(id)}`;
}

/** The answer as a record of `type`; anything else fails with "Invalid data type". */
export function contentOfType<T>(type: string, data: unknown): T {
  if (!Utils.types.isObject(data) || data.type !== type) throw new Error(INVALID_DATA_TYPE);
  return data as T;
}

async function fetchContent(id: string, params?: PageParams): Promise<unknown> {
  const { data } = await content().get<unknown>(`/${encodeURIComponent(id)}`, { params });
  return data;
}

/**
 * The answer read as a container page; any other answer fails with "Invalid data type".
 * Containers and teasers that are not well formed are left out, with one line for the lot.
 */
export function containerPageOf(data: unknown): ContainerPage {
  const parsed = parseContainerPage(data);
  if (!parsed) throw new Error(INVALID_DATA_TYPE);
  if (parsed.leftOut > 0) {
    Utils.console.warn(
      `[fetchContainerPage] left out ${parsed.leftOut} malformed containers or teasers`,
    );
  }
  return parsed.page;
}

/**
 * The second-generation content client. HTTP failures pass on unchanged; an answer of another
 * kind fails with "Invalid data type".
 */
export const contentApi = {
  /** `params`: the previous slice's `nextPage`, sent as query parameters. */
  fetchContainerPage: (pageId: string, params?: PageParams): Promise<ContainerPage> =>
    fetchContent(pageId, params).then(containerPageOf),

  fetchVideoStory: (storyId: string): Promise<VideoStory> =>
    fetchContent(storyId).then((data) => contentOfType<VideoStory>('videoStory', data)),
};
