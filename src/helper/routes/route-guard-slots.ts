/**
 * Where the route guard and the module wait plug in. Each route entry says whether its page goes
 * through the guard (and when the missing-address test is lifted) and whether it waits for the
 * module its route names; the page wrapper then builds guard(wait(page)) with the wrappers set
 * here. Until the guard and the wait are installed, both show the page unchanged.
 */
import type { ReactNode } from 'react';
import type { RouteValues } from './route-values';

/**
 * When the guard's missing-address test applies:
 * - `applies`: always (forced update, maintenance and missing address are all tested);
 * - `liftedByModule`: lifted when the route names a module;
 * - `lifted`: never tested, only update and maintenance apply;
 * - `liftedBySlugOrModule`: lifted when the path segment is not empty or, with none, when the
 *   route names a module (the store page).
 */
export type AddressTest = 'applies' | 'liftedByModule' | 'lifted' | 'liftedBySlugOrModule';

export interface RouteGuardDescriptor {
  addressTest: AddressTest;
}

export interface ModuleWaitDescriptor {
  /** The wait gets "from_deeplink" being "true" as its deep-link flag. */
  passesDeepLinkFlag: boolean;
  /** A page whose route names no module, opened with none selected, takes the last one chosen. */
  lastModuleWhenNone?: boolean;
}

export const guarded: RouteGuardDescriptor = { addressTest: 'applies' };
export const guardedUnlessModule: RouteGuardDescriptor = { addressTest: 'liftedByModule' };
export const guardedUpdateOnly: RouteGuardDescriptor = { addressTest: 'lifted' };
export const guardedUnlessSlugOrModule: RouteGuardDescriptor = {
  addressTest: 'liftedBySlugOrModule',
};
export const waitsForModule: ModuleWaitDescriptor = { passesDeepLinkFlag: false };
export const waitsForModuleFromLink: ModuleWaitDescriptor = { passesDeepLinkFlag: true };
export const waitsForModuleOrLast: ModuleWaitDescriptor = {
  passesDeepLinkFlag: false,
  lastModuleWhenNone: true,
};

/**
 * The "module" text of a route as it came; the last value wins. Where the route writes a flag
 * under "module" first (`flagFirst`), the module is the second value, which a text without a
 * module does not carry.
 */
export function moduleText(
  values: RouteValues,
  { flagFirst = false }: { flagFirst?: boolean } = {},
): string | undefined {
  if (flagFirst && values.count('module') < 2) return undefined;
  return values.get('module');
}

/** The module text a route names: present, not empty and not "null". */
export function namedModule(
  values: RouteValues,
  options: { flagFirst?: boolean } = {},
): string | undefined {
  const module = moduleText(values, options);
  return module === undefined || module === '' || module === 'null' ? undefined : module;
}

/** Whether the guard skips its missing-address test for this opening of the route. */
export function isAddressTestLifted(
  guard: RouteGuardDescriptor,
  values: RouteValues,
  options: { flagFirst?: boolean } = {},
): boolean {
  switch (guard.addressTest) {
    case 'applies':
      return false;
    case 'lifted':
      return true;
    case 'liftedByModule':
      return namedModule(values, options) !== undefined;
    case 'liftedBySlugOrModule': {
      const slug = values.get('slug');
      return slug !== undefined && slug !== '' ? true : namedModule(values, options) !== undefined;
    }
  }
}

export interface ModuleWaitRequest {
  /** The route's "module" text as it came (the wait itself ignores absent, empty and "null"). */
  module: string | undefined;
  fromDeeplink: boolean;
  /** With no module named and none selected, the last module chosen is selected first. */
  lastModuleWhenNone?: boolean;
}

export interface RouteGuardRequest {
  /** Lifts the missing-address test only. */
  byPass: boolean;
  /** The route being opened, name and query, so that the location page can go on to it. */
  route: string;
}

export interface RoutePageWrappers {
  waitForModule(page: ReactNode, request: ModuleWaitRequest): ReactNode;
  guard(page: ReactNode, request: RouteGuardRequest): ReactNode;
}

const passThrough: RoutePageWrappers = {
  waitForModule: (page) => page,
  guard: (page) => page,
};

let wrappers: RoutePageWrappers = passThrough;

/** Installs the guard and the module wait (either may be left as it is). */
export function setRoutePageWrappers(next: Partial<RoutePageWrappers>): void {
  wrappers = { ...wrappers, ...next };
}

export function routePageWrappers(): RoutePageWrappers {
  return wrappers;
}
