import type { ShareableArticle } from '@/navigation/links/share';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

type ShareNavigator = {
  share?: (data: { url: string; title?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const copied = () =>
  alertService.alert('Länken är kopierad', 'Klistra in den där du vill dela artikeln.');

/**
 * Browsers: the Web Share API where the browser has it, else the link is copied and the reader
 * told so.
 */
export function shareArticleLink(article: ShareableArticle | null | undefined): void {
  const url = article?.url;
  if (!url) return;
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  const title = article.alternateContent?.teaserTitle ?? undefined;
  if (typeof nav?.share === 'function') {
    // A reader who closes the share dialog is no failure.
    nav.share({ url, title }).catch((error: unknown) => Utils.console.log('Share failed', error));
    return;
  }
  const write = nav?.clipboard?.writeText;
  if (typeof write !== 'function') {
    alertService.alert('Dela artikel', url);
    return;
  }
  write
    .call(nav?.clipboard, url)
    .then(copied)
    .catch(() => alertService.alert('Dela artikel', url));
}
