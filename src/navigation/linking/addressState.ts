import type { RouteLike, StateLike } from '../findRoute';

/**
 * Screens that cannot stand alone after a reload (they read what the screen before them loaded)
 * but have an address of their own that names what they show: the parser opens the screen that
 * loads it again, with the same id.
 */
const REOPENED_AS: Readonly<Record<string, string>> = {
  Quiz: 'QuizStart',
  QuizResult: 'QuizStart',
  QuizStatistics: 'QuizStart',
  AudioPlayer: 'PodcastEpisodeQuery',
};

/** The route a parsed route opens as, by `REOPENED_AS`; parameters other than `id` stay behind. */
function reopenedRoute<T extends RouteLike>(route: T): T {
  const name = REOPENED_AS[route.name];
  if (!name) return route;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  // Without its matched path the address is written for the screen that opens.
  const { path: _path, ...rest } = route as T & { path?: string };
  return { ...rest, name, params: typeof id === 'string' ? { id } : undefined } as T;
}

/**
 * An optional segment left out of a path is no parameter: the parser writes it as undefined, and
 * over a screen's initial parameters (the quiz listing's page id) that would take their place.
 */
function withoutAbsentParams<T extends RouteLike>(route: T): T {
  const params = route.params as Params | undefined;
  if (!params || !Object.values(params).includes(undefined)) return route;
  const present = Object.entries(params).filter(([, value]) => value !== undefined);
  return { ...route, params: present.length ? Object.fromEntries(present) : undefined };
}

/**
 * The parsed state as it opens: every route of `REOPENED_AS` as its stand-alone screen, and no
 * parameter that the path left out.
 */
export function openedState<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const reopened = reopenedRoute(withoutAbsentParams(route));
      return reopened.state ? { ...reopened, state: openedState(reopened.state) } : reopened;
    }),
  };
}

/** A node of the path table as the writer reads it. */
type PathNode = string | { path?: string; screens?: PathNodes } | undefined;
type PathNodes = Readonly<Record<string, PathNode>>;

type Params = Record<string, unknown>;

const isNestedParams = (params: Params | undefined): params is Params & { screen: string } =>
  typeof params?.screen === 'string';

/**
 * A route navigated to as {screen, params} has no nested state until its navigator has drawn:
 * the nested screen is read from its parameters, as the library does, so that its address is
 * written from the start (a quiz link reads /quiz/1, never /quiz/undefined).
 */
function expandNestedParams(route: RouteLike): RouteLike {
  const params = route.params as Params | undefined;
  if (route.state || !isNestedParams(params)) return route;
  const { screen, params: inner, state: _state, initial: _initial, ...own } = params;
  const nested = expandNestedParams({
    name: screen,
    params: inner && typeof inner === 'object' ? (inner as object) : undefined,
  });
  return {
    ...route,
    params: Object.keys(own).length ? own : undefined,
    state: { routes: [nested] },
  };
}

/**
 * A record handed to a screen stands in its address by the record's id: an article opened with
 * its record (`rawArticle`, as a teaser or a search hit opens it) has the address of its id.
 */
function withRecordIds(params: Params | undefined): Params | undefined {
  if (!params || params.articleId !== undefined) return params;
  const id = (params.rawArticle as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? { ...params, articleId: id } : params;
}

const isText = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

// Lists of texts have their own writers in the linking table ("1,2,9").
const isWritable = (value: unknown) =>
  isText(value) || (Array.isArray(value) && value.every(isText));

/**
 * Only the parameters an address can hold. Records handed to a screen (an article, a gallery's
 * images) would be written as "[object Object]" and come back as that text.
 */
function textParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isWritable(value)));
}

/** The names of the parameters a path cannot be written without (":id", not ":id?"). */
function requiredParams(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));
}

const hasValue = (value: unknown) => value !== undefined && value !== 'undefined' && value !== '';

/**
 * The state cut down to what the path table can write, or nothing when no route of it can be.
 * Following the focused routes down, a route that the table does not name (a paywall, a
 * gallery, the login wall), or whose path lacks a parameter, gives way to the route beneath it
 * on its stack, and a navigator with no route left gives way with its own route. A browser
 * address thus always names a screen that a reload opens: the one shown, or the nearest beneath
 * it that stands alone.
 */
function writableState(
  state: StateLike,
  screens: PathNodes,
  shared: PathNode,
): StateLike | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = writableRoute(expandNestedParams(state.routes[index]!), screens, shared);
    if (route) {
      return { ...state, index, routes: [...state.routes.slice(0, index), route] };
    }
  }
  return undefined;
}

/**
 * Modals whose first screen replaces itself with the content it loaded (a preview becomes its
 * article): while that content is the modal's only screen, the modal is written by its first
 * screen with the content's id, which loads it again (an unpublished article opens only as its
 * preview).
 */
const FIRST_SCREEN_OF: Readonly<Record<string, string>> = {
  PreviewContentFullscreenModal: 'PreviewContent',
};

/** The id of the one screen a shared stack holds; nothing once more are open on it. */
function onlyContentId(shared: RouteLike): string | undefined {
  const routes = shared.state?.routes ?? [];
  if (routes.length !== 1) return undefined;
  const params = withRecordIds(routes[0]!.params as Params | undefined);
  const id = params?.articleId ?? params?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function asFirstScreen(route: RouteLike): RouteLike {
  const first = FIRST_SCREEN_OF[route.name];
  const stack = route.state;
  if (!first || !stack || (stack.index ?? stack.routes.length - 1) !== 0) return route;
  const content = expandNestedParams(stack.routes[0]!);
  const id = content.name === SHARED ? onlyContentId(content) : undefined;
  return id ? { ...route, state: { routes: [{ name: first, params: { id } }] } } : route;
}

/** The route as the table writes it, or nothing when it cannot be written (see above). */
function writableRoute(
  given: RouteLike,
  screens: PathNodes,
  shared: PathNode,
): RouteLike | undefined {
  const route = asFirstScreen(given);
  const own = Object.prototype.hasOwnProperty.call(screens, route.name);
  // Shared content is written by the Start tab's rows wherever it is open.
  if (!own && route.name !== SHARED) return undefined;
  const node = own ? screens[route.name] : shared;
  const path = typeof node === 'string' ? node : node?.path;
  const nestedScreens = typeof node === 'string' ? undefined : node?.screens;
  const params = textParams(withRecordIds(route.params as Params | undefined));
  const written = { ...route, params };
  if (route.state && nestedScreens) {
    const nested = writableState(route.state, nestedScreens, shared);
    if (nested) return { ...written, state: nested };
    // A navigator without a path of its own stands only for its screens.
    if (path === undefined) return undefined;
  }
  if (path === undefined) return nestedScreens && !route.state ? written : undefined;
  if (!requiredParams(path).every((name) => hasValue(params?.[name]))) return undefined;
  const { state: _state, ...alone } = written;
  return route.state && nestedScreens ? alone : written;
}

/** Every route with only its text parameters. */
function textOnly(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: textParams(route.params as Params | undefined),
      ...(route.state ? { state: textOnly(route.state) } : {}),
    })),
  };
}

/**
 * The state as a browser address can write it (see `writableState`); when nothing in it can be
 * written (a root screen outside the table), the state itself with only its text parameters.
 */
export function addressState(state: StateLike, screens: PathNodes): StateLike {
  return writableState(state, screens, sharedNodeOf(screens)) ?? textOnly(state);
}

const SHARED = 'AppShared';
const sharedNodes = new WeakMap<PathNodes, PathNode>();

/** The table's node of the shared content stack, wherever it stands in the table. */
function sharedNodeOf(screens: PathNodes): PathNode {
  if (!sharedNodes.has(screens)) sharedNodes.set(screens, findShared(screens));
  return sharedNodes.get(screens);
}

function findShared(screens: PathNodes | undefined): PathNode {
  if (!screens) return undefined;
  for (const [name, node] of Object.entries(screens)) {
    if (name === SHARED) return node;
    const found = typeof node === 'object' ? findShared(node.screens) : undefined;
    if (found) return found;
  }
  return undefined;
}
