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

type ArticlePageViewArticle = {
  id: string;
  type?: unknown;
  url?: unknown;
  headline_v2?: unknown;
  sectionPath?: unknown;
};

/** The first-pipeline page view of an article, native ad or quiz, tagged by its first section. */
export function logArticlePageView({
  article,
  analyticsData,
  index,
  isQuiz,
  userHasAccess,
}: {
  article: ArticlePageViewArticle | null | undefined;
  analyticsData: { inboundLinkType?: string };
  index: number;
  isQuiz: boolean;
  userHasAccess: boolean;
}) {
  if (!article) return;
  Utils.console.info('[page view] article', article.id);
  const sections = Array.isArray(article.sectionPath)
    ? (article.sectionPath as { name?: unknown }[])
    : [];
  const sectionName = sections.map((entry) => entry?.name).find((name) => typeof name === 'string');
  logFirstPipelinePageView({
    title: typeof article.headline_v2 === 'string' ? article.headline_v2 : '',
    pageType: isQuiz ? 'quiz' : 'article',
    path: typeof article.url === 'string' ? pathOf(article.url) : '',
    contentId: article.id,
    cd32: index,
    inboundLinkType: analyticsData.inboundLinkType,
    userHasAccess,
    ...(typeof sectionName === 'string' ? { audienceTag: sectionName } : {}),
  });
}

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

/** The first-pipeline page view of the live feed. */
export function logZADudivePageView() {
  Utils.console.info('[page view] live feed');
  logFirstPipelinePageView({
    title: 'ZA Dudive',
    pageType: 'ZA Dudive Page',
    section: 'N/A',
    path: '/direkt',
  });
}
