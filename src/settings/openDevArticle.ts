import { Utils } from '@/shell/utils';

/**
 * Opens the developer's start address (only app links and web addresses). The check and the
 * links module load only for this developer switch, so they stay out of the start-up path.
 */
export function openDevArticle(url: string): void {
  import('./developer/openDevLink')
    .then(({ openDevLink }) => openDevLink(url))
    .catch((error: unknown) => Utils.console.warn('Could not open the developer article', error));
}
