import { navigation } from './navigation';
import type { RouteHelper } from './route-helper';

/** Opens the route `build` names; the route names' code loads with the first tap, not the page. */
export function openRoute(build: (helper: typeof RouteHelper) => string): void {
  void import('./route-helper').then(({ RouteHelper: helper }) =>
    navigation.toNamed(build(helper)),
  );
}
