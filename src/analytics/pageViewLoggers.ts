import { Utils } from '@/shell/utils';

import { logFirstPipelinePageView } from './firstPipeline';

type ContainerPageLike = { id: string; name: string; url: string; analysType?: string };

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/** The first-pipeline page view of a container page, tagged for audience measurement by name. */
export function logContainerPageView(page: ContainerPageLike) {
  Utils.console.info('[page view] container page', page.id);
  logFirstPipelinePageView({
    title: page.name,
    pageType: page.analysType ?? 'article list',
    path: pathOf(page.url),
    contentId: page.id,
    audienceTag: page.name,
  });
}

/** The first-pipeline page view of a first-generation section: start page or article list. */
export function logSectionPageView({ id, label, url }: { id: string; label: string; url: string }) {
  Utils.console.info('[page view] section page', id);
  logFirstPipelinePageView({
    title: label,
    pageType: id === 'kv.section.nyheter' ? 'start' : 'article list',
    path: pathOf(url),
    contentId: id,
    audienceTag: label,
  });
}
