import { isRegularArticle, type Article } from '@/content/model/article';
import {
  isContainer,
  isSupportedContainer,
  type SectionContainer,
  type SectionPage,
} from '@/content/model/sectionPage';
import type { PreviewContent } from '@/content/queries';
import { StartPage } from '@/content/highlightedSections';

/** What the preview screen does with an answer. */
export type PreviewOutcome =
  | { kind: 'article'; article: Article }
  | { kind: 'container'; container: SectionContainer; sectionId: string; sectionUrl?: string }
  /** An answer the preview has no view for: a native ad, a quiz, a page without containers. */
  | { kind: 'undrawable' };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const firstSection = (page: SectionPage) => {
  const entry = Array.isArray(page.sectionPath) ? page.sectionPath[0] : undefined;
  return { id: text(entry?.id), url: text(entry?.url) };
};

// "campaignTeaser" has a type but no view of its own here.
const drawable = (value: unknown): value is SectionContainer =>
  isContainer(value) &&
  isSupportedContainer(value.containerType) &&
  value.containerType !== 'campaignTeaser';

/** A regular article opens as an article; a section page shows its first main container. */
export function previewOutcome(data: PreviewContent): PreviewOutcome {
  if (isRegularArticle(data.article)) return { kind: 'article', article: data.article };
  const page = data.sectionPage;
  const containers: unknown = page?.main?.containers;
  const first: unknown = Array.isArray(containers) ? containers[0] : undefined;
  if (page && drawable(first)) {
    const section = firstSection(page);
    return {
      kind: 'container',
      container: first,
      sectionId: section.id ?? StartPage.id,
      sectionUrl: section.url,
    };
  }
  return { kind: 'undrawable' };
}
