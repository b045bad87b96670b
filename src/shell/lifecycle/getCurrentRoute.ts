/** The leaf route of a navigation state. */

/** A route record as the navigation library keeps it. */
export interface RouteLike {
  key?: string;
  name?: string;
  params?: object;
  /** A nested navigator's state, once it has rendered. */
  state?: NavigationStateLike;
  /** A navigator's own route may hold its routes directly. */
  routes?: RouteLike[];
  index?: number;
  type?: string;
}

/** A navigator's state: its routes and the position of the active one. */
export interface NavigationStateLike {
  key?: string;
  index?: number;
  type?: string;
  routes?: RouteLike[];
}

const routesOf = (value: RouteLike | NavigationStateLike) =>
  Array.isArray(value.routes) ? value.routes : undefined;

/** Stacks default to their last route, other navigators to their first, when no index is kept. */
function activeIndex(state: NavigationStateLike, count: number): number {
  if (typeof state.index === 'number') return state.index;
  return typeof state.type === 'string' && state.type !== 'stack' ? 0 : count - 1;
}

/**
 * No state: null. A state without routes (or with none): the state itself. Otherwise the active
 * route, followed into its nested state; a nested navigator without routes is its own leaf.
 */
export function getCurrentRoute(
  state: NavigationStateLike | RouteLike | null | undefined,
): RouteLike | null {
  let current: NavigationStateLike | RouteLike | null | undefined = state;
  while (current) {
    const routes = routesOf(current);
    if (!routes || routes.length === 0) return current as RouteLike;
    const route: RouteLike | undefined = routes[activeIndex(current, routes.length)];
    if (!route) return null;
    if (route.state && routesOf(route.state)?.length) current = route.state;
    else if (Array.isArray(route.routes)) current = route;
    else return route;
  }
  return null;
}
