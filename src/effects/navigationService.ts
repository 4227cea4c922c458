/** A route as the navigator reports it: nested navigators carry their routes and active index. */
export type RouteNode = {
  name: string;
  key?: string;
  params?: object;
  state?: NavigationTree;
};

export type NavigationTree = { index?: number; routes: RouteNode[] };

/** The routes that effects open by name; the main stack knows where each one is nested. */
export type EffectRoute = 'Entries' | 'List' | 'Menu' | 'Create';

/** The part of the main stack's navigator that effects use (React Navigation's container ref). */
export type Navigator = {
  getRootState(): NavigationTree | undefined;
  navigate(name: EffectRoute, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

export type ReportedRoute = { routeName: string; params?: object };

let navigator: Navigator | undefined;

export function setNavigator(next?: Navigator | null): void {
  navigator = next ?? undefined;
}

export function deepestRoute(tree: NavigationTree | undefined): ReportedRoute | undefined {
  let routes = tree;
  let node: RouteNode | undefined;
  while (routes && routes.routes.length > 0) {
    node = routes.routes[routes.index ?? routes.routes.length - 1];
    routes = node?.state;
  }
  return node && { routeName: node.name, params: node.params };
}

export function getCurrentRoute(): ReportedRoute | undefined {
  return navigator ? deepestRoute(navigator.getRootState()) : undefined;
}

/** Opens a route by name, or goes back one page on "goBack". */
export function navigate(routeName: EffectRoute | 'goBack', params?: object): void {
  if (!navigator) return;
  if (routeName === 'goBack') navigator.goBack();
  else navigator.navigate(routeName, params);
}

/** Back to the tabs, freshly set up: every page stacked above them is dropped. */
export function gotToMain(): void {
  navigator?.reset({ index: 0, routes: [{ name: 'Content' }] });
}

export const navigationService = { setNavigator, getCurrentRoute, navigate, gotToMain };
export type NavigationService = typeof navigationService;
