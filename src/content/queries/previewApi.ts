import type { ContentArticle } from '@/content/model/article';
import type { SectionPage } from '@/content/model/sectionPage';
import { createServiceClient } from '@/content/http';
import ServiceURLs from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

/** An editorial preview: an article or a section page. */
export type PreviewContent = { article?: ContentArticle; sectionPage?: SectionPage };

const api = createServiceClient(() => `${ServiceURLs.previewUrl}/preview`);

export const previewApi = {
  /** Failures pass on unchanged; an answer with neither record fails with "Invalid response". */
  fetchContent: async ({ id }: { id: string }): Promise<PreviewContent> => {
    const { data } = await api().get<unknown>(`/${encodeURIComponent(id)}`);
    if (Utils.types.isObject(data) && (data.article != null || data.sectionPage != null)) {
      return data as PreviewContent;
    }
    throw new Error('Invalid response');
  },
};
