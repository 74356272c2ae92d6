import { Linking } from 'react-native';

import type { AppWebLink } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

import type { InboundLinkType } from '../linkingTypes';
import { isAppUrl } from '../linking/linkingPrefixes';
import { parseUrl } from '../linking/appUrl';
import { openAppUrl } from './openAppUrl';
import { openWebLink } from './openWebLink';

export type ContentLink = AppWebLink;

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Schemes of links outside the app that are handed to the system. */
const SYSTEM_SCHEMES = ['http', 'https', 'mailto'];

/** Another app's link through the system; any other app's scheme counts as unopenable. */
async function openBySystem(url: string): Promise<boolean> {
  const scheme = parseUrl(url)?.scheme;
  if (scheme === undefined || !SYSTEM_SCHEMES.includes(scheme)) {
    Utils.console.warn('Refusing to open URL', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Utils.console.log('Could not open URL', url, error);
    return false;
  }
}

/**
 * Opens a content link. The app's own link goes back in through the linking (with the inbound
 * link type and the web page as query keys) and never falls back to `web`: the web page travels
 * as `webFallback` to the update screen instead. Another link goes to the system, falling back to
 * `web`; a link only of `web` opens in the browser. Nothing happens without either.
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
    if (await openBySystem(app)) return true;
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
