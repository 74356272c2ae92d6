import { Utils } from '@/shell/utils';

import { logFirstPipelinePageView } from './firstPipeline';

/** The first-pipeline page view of a tag page, tagged "List" for audience measurement. */
export function logTagPageView(id: string, tagName: string) {
  Utils.console.info('[page view] tag page', id);
  logFirstPipelinePageView({
    title: tagName,
    pageType: 'tag',
    contentId: id,
    audienceTag: 'List',
  });
}

/** The first-pipeline page view of a writer's page, tagged "List" for audience measurement. */
export function logAuthorPageView(id: string, name: string) {
  Utils.console.info('[page view] author page', id);
  logFirstPipelinePageView({
    title: name,
    pageType: 'author',
    contentId: id,
    audienceTag: 'List',
  });
}
