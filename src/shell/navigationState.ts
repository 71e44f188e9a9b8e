/** The part of a navigation state the analytics report reads. */
export interface RouteTree {
  index?: number;
  routes: ReadonlyArray<{name: string; state?: RouteTree}>;
}

/**
 * The route name at the active index, followed into nested navigators; none for an empty state.
 */
export function deepestRouteName(state: RouteTree | undefined): string | undefined {
  if (!state || state.routes.length === 0) {
    return undefined;
  }
  const route = state.routes[Math.min(state.index ?? 0, state.routes.length - 1)];
  return route.state && route.state.routes.length > 0 ? deepestRouteName(route.state) : route.name;
}
