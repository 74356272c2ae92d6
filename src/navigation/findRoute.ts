/** The part of a navigation state these searches read. */
export type RouteLike = {
  name: string;
  key?: string;
  params?: object;
  state?: StateLike;
};
export type StateLike = { type?: string; index?: number; routes: readonly RouteLike[] };

/** The first route with the name, depth-first and pre-order; nothing when there is none. */
export function findRouteWithName(
  state: StateLike | undefined,
  name: string,
): RouteLike | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.name === name) return route;
    const nested = findRouteWithName(route.state, name);
    if (nested) return nested;
  }
  return undefined;
}

/** The focused route of the first tab navigator in the state; nothing when there is none. */
export function findActiveTab(state: StateLike | undefined): RouteLike | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const nested = route.state;
    if (nested?.type === 'tab') return nested.routes[nested.index ?? 0];
    const found = findActiveTab(nested);
    if (found) return found;
  }
  return undefined;
}
