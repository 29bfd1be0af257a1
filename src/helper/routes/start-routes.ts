/**
 * The builders of the two routes the start needs before the route table arrives: the initial
 * route and the splash. `RouteHelper` offers them with the others.
 */
import type { ModuleModel } from '@/state/models/module-model';
import { encodeRecord, routeText, type RoutePairs, type RouteValue } from './route-text';

/** A record that travels as base64 of its JSON. */
export interface StartRouteRecord {
  toJson(): unknown;
}

export type ModuleId = string | number | null | undefined;

/** Where a route text reads the module choice from. */
export interface RouteModuleSource {
  /** The selected module. */
  getModule(): ModuleModel | undefined;
  /** The last selected module. */
  getCacheModule(): ModuleModel | undefined;
}

/**
 * The "module" value of a route: the first present source of the chain, none (not written) when
 * none is. A: the argument, the selected module's slug, its id, the cached module's slug.
 * B: as A without the cached module. C: as A without the argument. D: the selected module only.
 * The argument "null" asks for no module at all.
 */
export function moduleValue(
  source: RouteModuleSource,
  chain: 'A' | 'B' | 'C' | 'D',
  moduleId?: ModuleId,
): RouteValue {
  if ((chain === 'A' || chain === 'B') && moduleId !== null && moduleId !== undefined) {
    return moduleId === 'null' ? undefined : moduleId;
  }
  const selected = source.getModule();
  const fromSelected = selected?.slug ?? selected?.id;
  if (fromSelected !== undefined && fromSelected !== null) return fromSelected;
  if (chain === 'A' || chain === 'C') return source.getCacheModule()?.slug;
  return undefined;
}

export function withDeeplink(pairs: RoutePairs, fromDeeplink: boolean): RoutePairs {
  return fromDeeplink ? [...pairs, ['from_deeplink', true]] : pairs;
}

export function initialRoute(
  source: RouteModuleSource,
  {
    moduleId,
    fromSplash = false,
    fromDeeplink = false,
  }: { moduleId?: ModuleId; fromSplash?: boolean; fromDeeplink?: boolean } = {},
): string {
  return routeText(
    '/',
    withDeeplink(
      [
        ['module', moduleValue(source, 'A', moduleId)],
        ['from-splash', fromSplash],
      ],
      fromDeeplink,
    ),
  );
}

export function splashRoute(body?: StartRouteRecord | null): string {
  return routeText('/splash', [
    ['data', encodeRecord(body)],
    ['deeplink', null],
  ]);
}
