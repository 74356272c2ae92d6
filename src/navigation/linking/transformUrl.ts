import { logExperimentEvent } from '@/analytics';
import { buildSettings } from '@/shell/buildSettings';
import { Utils } from '@/shell/utils';
import { encodeComponent } from '@/shell/utils/encoding';

import type { InboundLinkType } from '@/shell/navigation/linkingTypes';
import {
  formatUrl,
  normalizeHost,
  parseUrl,
  pathSegments,
  queryText,
  queryValue,
  withoutKeys,
  withQueryValue,
  type ParsedUrl,
  type QueryPair,
} from './appUrl';
import { APP_URL_PREFIX } from './linkingPrefixes';

const MISSING = 'missing';

const withQuery = (base: string, pairs: readonly QueryPair[]) => {
  const query = queryText(pairs);
  return query ? `${base}?${query}` : base;
};

/**
 * Pairs of an outside page's query that name a parameter the rewrite puts in the path: the page
 * must not be able to replace the target or token the rewrite chose.
 */
const withoutRouteParams = (pairs: readonly QueryPair[], names: readonly string[]) =>
  withoutKeys(pairs, names);

function linkHostUrl(url: ParsedUrl): string {
  const testGroup = queryValue(url.query, 'testGroup');
  if (testGroup) logExperimentEvent('test_openinapp', testGroup);
  const target = queryValue(url.query, 'link') || MISSING;
  const rest = withoutRouteParams(withoutKeys(url.query, ['link', 'testGroup']), ['url']);
  return withQuery(`${APP_URL_PREFIX}lookupDeepLink/${encodeComponent(target)}`, rest);
}

function webSiteUrl(text: string, url: ParsedUrl): string {
  const whole = text.trim();
  return withQuery(
    `${APP_URL_PREFIX}lookupDeepLink/${encodeComponent(whole)}`,
    withoutRouteParams(url.query, ['url']),
  );
}

const IDENTITY_ROUTES = [
  ['valj-losenord-app', 'resetPassword'],
  ['aktivera-konto-app', 'processVerifyAccount'],
  ['logga-in-app', 'processMagicLink'],
] as const;

/** An app URL for an identity-service page, or nothing when the path is not one of the app's. */
function identityUrl(url: ParsedUrl): string | undefined {
  const route = IDENTITY_ROUTES.find(([marker]) => url.path.includes(marker))?.[1];
  if (!route) return undefined;
  const token = pathSegments(url.path)[1] || MISSING;
  return withQuery(`${APP_URL_PREFIX}${route}/${token}`, withoutRouteParams(url.query, ['token']));
}

/** Moves the query value `id` into the path ("missing" when absent); `id` leaves the query. */
function idIntoPath(url: ParsedUrl, host: string): ParsedUrl {
  const id = queryValue(url.query, 'id') || MISSING;
  return {
    ...url,
    authority: host,
    hostname: normalizeHost(host),
    path: `/${encodeComponent(id)}`,
    query: withoutKeys(url.query, ['id']),
  };
}

const isEmptyPath = (path: string) => path === '' || path === '/';

/** The rewrite rules for app URLs and older app links; the first that matches applies. */
function rewriteAppUrl(text: string, url: ParsedUrl): ParsedUrl {
  const host = url.authority;
  if (host === 'refresh-session') return { ...url, authority: 'refreshSession' };
  if (text.includes('audio/episode')) return idIntoPath(url, 'podcastEpisode');
  if (text.includes('audio/program')) return idIntoPath(url, 'podcastProgram');
  if (host === 'article' && isEmptyPath(url.path)) return idIntoPath(url, 'article');
  if (host === 'quiz' && queryValue(url.query, 'id')) return idIntoPath(url, 'quiz');
  if (host === 'preview' && isEmptyPath(url.path)) return idIntoPath(url, 'preview');
  return url;
}

/**
 * Turns web-site links, link-host links, identity-service links, push links and older app links
 * into app URLs; any other URL comes back unchanged.
 */
export function transformUrl(
  text: string,
  fromPush: boolean,
  inboundLinkType?: InboundLinkType,
): string {
  const url = parseUrl(text);
  if (!url) return text;

  if (url.scheme === 'http' || url.scheme === 'https') {
    const host = url.hostname;
    if (host && host === normalizeHost(buildSettings.LINK_HOST)) {
      return finish(linkHostUrl(url), inboundLinkType);
    }
    if (
      host &&
      (host === normalizeHost(buildSettings.WEB_HOST) ||
        host === normalizeHost(buildSettings.WEB_HOST_WWW))
    ) {
      return finish(webSiteUrl(text, url), inboundLinkType);
    }
    if (
      host &&
      (host === normalizeHost(buildSettings.IDENTITY_HOST) ||
        host === normalizeHost(buildSettings.IDENTITY_PREPROD_HOST))
    ) {
      const result = identityUrl(url);
      return result === undefined ? text : finish(result, inboundLinkType);
    }
  }

  let rewritten = rewriteAppUrl(text, url);
  // A pushed episode opens the audio player instead of only starting the episode.
  if (rewritten.authority === 'podcastEpisode' && fromPush) {
    rewritten = { ...rewritten, authority: 'podcastEpisodeQuery' };
  }
  return addInboundLinkType(rewritten, inboundLinkType);
}

function addInboundLinkType(url: ParsedUrl, inboundLinkType: InboundLinkType | undefined): string {
  if (!inboundLinkType || queryValue(url.query, 'inboundLinkType')) return formatUrl(url);
  return formatUrl({
    ...url,
    query: withQueryValue(url.query, 'inboundLinkType', inboundLinkType),
  });
}

function finish(text: string, inboundLinkType: InboundLinkType | undefined): string {
  const url = parseUrl(text);
  return url ? addInboundLinkType(url, inboundLinkType) : text;
}

/** The string value of a push data key; any other value counts as absent. */
const dataText = (data: Readonly<Record<string, unknown>> | undefined, key: string) => {
  const value = data?.[key];
  return Utils.types.stringNotEmpty(value) ? value : undefined;
};

/**
 * The app URL of a push's data: its `app` link, with its `web` page as the update fallback. An
 * `app` link that already has a query gets the fallback added to it, not a second "?".
 */
export function transformFCMDataToUrl(data: Readonly<Record<string, unknown>> | undefined): string {
  const app = dataText(data, 'app') ?? `${APP_URL_PREFIX}pageNotFound`;
  const web = dataText(data, 'web');
  return web ? Utils.string.addGetParamsToUrl(app, { webFallback: web }) : app;
}
