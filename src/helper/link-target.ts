/** Reading a link: its route text and the platform page it names. */

/** Which of the platform's pages a route text names. */
export type LinkTarget = 'module' | 'store' | 'item' | 'referAndEarn' | 'other';

const SPLASH = '/splash';

/** The route text of a link: its path, then "?" and its parameters in the link's order. */
export function routeTextOf(link: URL): string {
  const pairs = [...link.searchParams].map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? link.pathname : `${link.pathname}?${pairs.join('&')}`;
}

function firstSegment(routeText: string): string {
  const path = routeText.split(/[?#]/, 1)[0];
  return path.split('/').find((segment) => segment !== '') ?? '';
}

/** The page a route text names; a path names a page by its whole first segment. */
export function linkTargetOf(routeText: string): LinkTarget {
  if (routeText.startsWith('/?module=')) return 'module';
  switch (firstSegment(routeText)) {
    case 'store':
      return 'store';
    case 'item-details':
      return 'item';
    case 'refer-and-earn':
      return 'referAndEarn';
    default:
      return 'other';
  }
}

/** Whether the app was opened at one of the platform's link pages (the splash never is). */
export function isOpenedAtLink(opened: URL): boolean {
  if (opened.pathname === SPLASH) return false;
  return linkTargetOf(routeTextOf(opened)) !== 'other';
}
