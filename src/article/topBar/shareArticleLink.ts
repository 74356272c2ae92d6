import { shareArticle, type ShareableArticle } from '@/navigation/links/share';

/** Phones: the system share sheet. */
export function shareArticleLink(article: ShareableArticle | null | undefined): void {
  shareArticle(article);
}
