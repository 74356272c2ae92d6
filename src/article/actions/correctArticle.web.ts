import { Utils } from '@/shell/utils';

import { correctionMail, showCorrectionMailFailure } from './correctionMail';

/**
 * Browsers: the mailto link, clicked as a link so the page stays and the browser hands it to the
 * reader's mail app. Without a document to click it in, the alert. Never rejects.
 */
export async function correctArticle(url?: string | null, headline?: string | null) {
  const { mailto } = correctionMail(url, headline);
  try {
    const link = document.createElement('a');
    link.href = mailto;
    link.rel = 'noopener';
    link.click();
  } catch (error) {
    Utils.console.log('Could not open the correction mail', error);
    showCorrectionMailFailure();
  }
}
