/**
 * The route guard and the module wait load with the first page that has one (the route table
 * waits for `loadRouteGuards`); a first-visit page needs neither.
 */
import { setRoutePageWrappers } from '@/helper/routes/route-guard-slots';

let installed = false;

/** Loads the guard and the module wait and puts them in place, once the router asked for them. */
export async function loadRouteGuards(): Promise<void> {
  if (!installed) return;
  const guards = await import('./route-guard');
  guards.installRouteGuards();
}

/**
 * Asks for the guard and the module wait. Until `loadRouteGuards` has run, a page behind either
 * shows nothing rather than unguarded.
 */
export function installRouteGuards(): void {
  installed = true;
  setRoutePageWrappers({ waitForModule: () => null, guard: () => null });
}
