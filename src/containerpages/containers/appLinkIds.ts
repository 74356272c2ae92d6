import { Utils } from '@/shell/utils';

/**
 * The path of an app link, parsed by hand: browsers read `kvallsvarden://videoStory/x` with the
 * host "videoStory", phones' URL classes differ again, and outside input must never throw. After
 * "scheme://" the first part is the host; the query and fragment are not part of the path.
 */
function appLinkPath(link: string): string {
  const [beforeQuery = ''] = link.split(/[?#]/, 1);
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(beforeQuery);
  let rest = scheme ? beforeQuery.slice(scheme[0].length) : beforeQuery;
  if (rest.startsWith('//')) {
    const pathAt = rest.indexOf('/', 2);
    rest = pathAt === -1 ? '' : rest.slice(pathAt);
  }
  return rest;
}

/** The last segment of an app link's path (after its last "/"); "" when the path is empty. */
export function getIdFromAppLink(link: string): string {
  const path = appLinkPath(link);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The story id of a link that mentions "videoStory"; nothing for any other link. */
export function getVideoStoryIdFromAppLink(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || !link.includes('videoStory')) return undefined;
  return getIdFromAppLink(link);
}

/** Whether the link's query already names the key (by its decoded name). */
function hasQueryKey(link: string, key: string): boolean {
  const queryAt = link.indexOf('?');
  if (queryAt === -1) return false;
  const query = link.slice(queryAt + 1).split('#', 1)[0] ?? '';
  return query.split('&').some((pair) => {
    const name = pair.split('=', 1)[0] ?? '';
    try {
      return decodeURIComponent(name.replace(/\+/g, ' ')) === key;
    } catch {
      return name === key;
    }
  });
}

export const ALL_VIDEO_STORIES_KEY = 'allVideoStories';

/** The app link with the row's story ids (joined by ",") unless its query already has them. */
export function withAllVideoStories(app: string, allVideoStories: readonly string[]): string {
  if (hasQueryKey(app, ALL_VIDEO_STORIES_KEY)) return app;
  return Utils.string.addGetParamsToUrl(app, {
    [ALL_VIDEO_STORIES_KEY]: allVideoStories.join(','),
  });
}
