import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import { useAudioPlayerStore } from '@/audio/audioPlayerStore';
import { decodeComponent } from '@/shell/utils/encoding';

import { findActiveTab, findRouteWithName, type RouteLike, type StateLike } from '../findRoute';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { addressState, openedState } from './addressState';
import { normalizeAppPath, parseUrl, queryValue, splitPath } from './appUrl';
import { APP_URL_PREFIX } from './linkingPrefixes';

type ParserOptions = Parameters<typeof getStateFromPathDefault>[1];
type ParsedState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

const EPISODE_MARKER = 'podcastEpisode/';

/**
 * Starts the episode of a "podcastEpisode/<id>" path without navigating. Only the path counts: a
 * query value that happens to hold the marker (a web page's own query) is not an episode link.
 */
function startsEpisode(path: string): boolean {
  const [pathPart, rest] = splitPath(path);
  const at = pathPart.indexOf(EPISODE_MARKER);
  if (at === -1) return false;
  const id = decodeComponent(pathPart.slice(at + EPISODE_MARKER.length).split('/')[0]);
  if (id) {
    const query = parseUrl(`${APP_URL_PREFIX}x${rest}`)?.query ?? [];
    const inboundLinkType = queryValue(query, 'inboundLinkType') || undefined;
    useAudioPlayerStore.getState().setActiveAudioId(id, inboundLinkType);
  }
  return true;
}

/**
 * Path segments that are not valid percent-encoding have their "%" escaped, so that the segment
 * reaches the route as written instead of making the whole link unmatched.
 */
function mendPercentEncoding(path: string): string {
  const [pathPart, rest] = splitPath(path);
  const mended = pathPart
    .split('/')
    .map((segment) => {
      try {
        decodeURIComponent(segment);
        return segment;
      } catch {
        return segment.replace(/%/g, '%25');
      }
    })
    .join('/');
  return mended + rest;
}

/** Whether a live navigator has a route named `AppShared` (registered or in its routes). */
function holdsAppShared(state: StateLike | undefined): boolean {
  if (!state) return false;
  const routeNames = (state as { routeNames?: readonly string[] }).routeNames;
  return (
    (routeNames?.includes('AppShared') ?? false) ||
    state.routes.some((route) => route.name === 'AppShared')
  );
}

function liveRootState(): StateLike | undefined {
  if (!navigatorRef.isReady()) return undefined;
  return navigatorRef.getRootState() as StateLike | undefined;
}

/**
 * Places shared content where the reader is: on the stack of an open quiz, video-story or preview
 * modal (the newest one), else on the live active tab. While the app starts there is no live
 * state, and the content opens on the Start tab above `Start`.
 */
function placeSharedContent(parsed: ParsedState): ParsedState {
  const parsedTree = parsed as unknown as StateLike;
  const shared = findRouteWithName(parsedTree, 'AppShared');
  if (!shared) return parsed;
  const live = liveRootState();
  if (!live) return parsed;

  const appRoutes = findRouteWithName(live, 'App')?.state?.routes ?? [];
  const modal = [...appRoutes].reverse().find((route) => holdsAppShared(route.state));
  const target = modal ?? findActiveTab(live);
  const anchor = findRouteWithName(parsedTree, modal ? 'App' : 'AppTabs');
  if (!anchor?.state || !target?.name) return parsed;

  // The parsed state is a fresh object of this call, so it is changed in place.
  (anchor as { state: StateLike }).state = {
    routes: [{ name: target.name, state: { routes: [shared] } }],
  };
  return parsed;
}

/**
 * An address without a path ("/", "/?key=value"): no route of the path table has the empty path,
 * so the table answers nothing and the navigators open on their first routes. Answering here
 * spares building the table (its patterns, sorted, for every route) while the app starts from the
 * bare address; the first deep link builds it.
 */
const isEmptyPath = (path: string) => splitPath(path)[0].replace(/\//g, '') === '';

/**
 * The app's path parser: podcast episodes start without navigating; every other path goes
 * through the path table, with shared content moved into the active tab or open modal. The path
 * is normalised first (single slashes, no query keys of built-in names): the library keeps it as
 * the route's address and writes it back to the browser's address bar as it stands.
 */
export function getStateFromPath(path: string, options?: ParserOptions) {
  const normalized = normalizeAppPath(path);
  if (isEmptyPath(normalized)) return undefined;
  if (startsEpisode(normalized)) return undefined;
  const parsed = getStateFromPathDefault(mendPercentEncoding(normalized), options);
  return parsed ? placeSharedContent(openedState(parsed)) : undefined;
}

function focusedAppShared(state: StateLike | undefined): RouteLike | undefined {
  let current = state;
  while (current) {
    const route: RouteLike | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (route.name === 'AppShared') return route;
    current = route.state;
  }
  return undefined;
}

/**
 * The browser address of a state: what the path table can write of it (`addressState`: only
 * text parameters, and the nearest screen that stands alone where the one shown has no path),
 * with shared content written as if it were on the Start tab (/article/123 wherever it is open),
 * so that the address opens it again.
 */
export const getPathFromState: typeof getPathFromStateDefault = (state, options) =>
  normalizeAppPath(
    canonicalPath(
      addressState(state as unknown as StateLike, options?.screens ?? {}) as never,
      options,
    ),
  );

const canonicalPath: typeof getPathFromStateDefault = (state, options) => {
  const shared = focusedAppShared(state as unknown as StateLike);
  if (!shared) return getPathFromStateDefault(state, options);
  const canonical = {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'AppTabs',
              state: {
                routes: [
                  {
                    name: 'StartTab',
                    state: {
                      routes: [{ name: 'AppShared', params: shared.params, state: shared.state }],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  return getPathFromStateDefault(
    canonical as Parameters<typeof getPathFromStateDefault>[0],
    options,
  );
};
