/**
 * The route guard and the module wait load with the first page that has one (the route table
 * waits for `loadRouteGuards`); a first-visit page needs neither.
 */
import { setRoutePageWrappers } from './route-guard-slots';

/** Loads the guard and the module wait and puts them in place. */
export async function loadRouteGuards(): Promise<void> {
  const guards = await import('./route-guard');
  guards.installRouteGuards();
}

/**
 * Until `loadRouteGuards` has run, a page behind the guard or the module wait shows nothing
 * rather than unguarded.
 */
export function installRouteGuards(): void {
  setRoutePageWrappers({ waitForModule: () => null, guard: () => null });
}
