import type { AppWebLink } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import type { InboundLinkType } from '@/shell/navigation/linkingTypes';
import { isAppUrl } from '../linking/linkingPrefixes';
import { parseUrl } from '../linking/appUrl';
import { openAppUrl } from './openAppUrl';
import { openBySystem } from './openBySystem';
import { openWebLink } from './openWebLink';
import { opensBySystem } from './systemSchemes';

export type ContentLink = AppWebLink;

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * Another app's link through the system; false when the system cannot open it or its scheme may
 * not be opened here (it runs code or reads local files; in a browser, anything but web pages,
 * mail and phone numbers).
 */
async function openOtherAppLink(url: string): Promise<boolean> {
  const scheme = parseUrl(url)?.scheme;
  if (scheme === undefined || !opensBySystem(scheme)) {
    Utils.console.warn('Refusing to open URL', url);
    return false;
  }
  return openBySystem(url);
}

/**
 * Opens a content link. The app's own link goes back in through the linking (with the inbound
 * link type and the web page as query keys) and never falls back to `web`: the web page travels
 * as `webFallback` to the update screen instead. Another app's link goes to the system, falling
 * back to `web` when the system cannot open it or its scheme is one the app never opens; a link
 * only of `web` opens in the browser. Nothing happens without either.
 *
 * A refusal of the app's own link rejects; callers that do not wait use `openLinkSafely`.
 */
export async function openLink(
  link: ContentLink | null | undefined,
  inboundLinkType?: InboundLinkType,
): Promise<boolean | undefined> {
  const app = present(link?.app) ? link.app.trim() : undefined;
  const web = present(link?.web) ? link.web.trim() : undefined;

  if (app && isAppUrl(app)) {
    const url =
      inboundLinkType || web
        ? Utils.string.addGetParamsToUrl(app, { inboundLinkType, webFallback: web })
        : app;
    return openAppUrl(url);
  }

  if (app) {
    if (await openOtherAppLink(app)) return true;
    return web ? openWebLink(web) : undefined;
  }

  return web ? openWebLink(web) : undefined;
}

/** `openLink` for callers that do not wait: a refusal is logged, never left unhandled. */
export function openLinkSafely(
  link: ContentLink | null | undefined,
  inboundLinkType?: InboundLinkType,
): Promise<boolean | undefined> {
  return openLink(link, inboundLinkType).catch((error: unknown) => {
    Utils.console.warn('Could not open link', link, error);
    return false;
  });
}
