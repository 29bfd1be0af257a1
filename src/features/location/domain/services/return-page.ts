import { RouteHelper } from '@/helper/route-helper';

/** The page values of the selection flow that are not route names. */
const FLOW_PAGES = new Set([
  'splash',
  'home',
  'sign-in',
  'verification',
  'add-address',
  'parcel',
  '',
]);

const appRouteNames: ReadonlySet<string> = new Set(
  (Object.values(RouteHelper) as unknown[]).filter(
    (value): value is string => typeof value === 'string' && value.startsWith('/'),
  ),
);

/**
 * Whether a "page" from a route may be kept: a page name of the selection flow, or one of the
 * app's own routes (its path before the query). Anything else, such as another site's address,
 * is dropped, so the flow ends on the initial route.
 */
export function isAllowedReturnPage(page: string | undefined): page is string {
  if (page === undefined) return false;
  if (FLOW_PAGES.has(page)) return true;
  const path = page.split(/[?#]/, 1)[0];
  return !path.startsWith('//') && appRouteNames.has(path);
}

/** The page when it is allowed, else none. */
export function allowedReturnPage(page: string | undefined): string | undefined {
  return isAllowedReturnPage(page) ? page : undefined;
}
