import { Utils } from '@/shell/utils';

/**
 * Opens the developer's start-up address as a web link. The links module is loaded only for
 * this developer switch, so it stays out of the start-up path.
 */
export function openDevArticle(url: string): void {
  import('@/navigation/links/openWebLink')
    .then(({ openWebLink }) => openWebLink(url))
    .catch((error: unknown) => Utils.console.warn('Could not open the developer article', error));
}
