/*
 * Reads the programmes of the podcast library from the content service, giving undefined for an
 * answer that is not an object and handing a failed request to the shared error handler.
 */
import type { AudioProgramRecord } from '@/content/audio/audioModel';
import { handleError, createServiceClient } from '@/content/http';
import { getBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

/** A programme of the podcast library, as the audio library reads it. */
export type PodcastContainer = AudioProgramRecord;

const api = createServiceClient(() => `${getBaseURL()}/podcast`);

export const podcastApi = {
  fetchPodcasts: async (): Promise<PodcastContainer[] | undefined> => {
    try {
      const { data } = await api().get<unknown>('/podcasts');
      // An object without `containers` gives undefined too.
      return Utils.types.isObject(data) ? (data.containers as PodcastContainer[]) : undefined;
    } catch (error) {
      return handleError(error);
    }
  },
};
