/**
 * Deep links: a link to one of the platform's pages (a module, a store, an item, the
 * refer-and-earn page) becomes one of the app's routes, opened with "from_deeplink" so that the
 * page selects the link's module first.
 */
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { getAppLinks, type AppLinks } from '@/platform/app-links';
import { AppConstants } from '@/util/app-constants';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { ensureConfig } from '@/helper/ensure-config';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import type { RouteHelper as AppRoutes } from '@/helper/route-helper';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import { isOpenedAtLink, linkTargetOf, routeTextOf } from '@/helper/link-target';
import { routeEntryForPath } from './routes/route-table';

/** The wait between deciding on a link's page and opening it. */
export const DEEP_LINK_DELAY_MS = 500;

function splash(): SplashController {
  return registry.find(SplashController);
}

/** The hosts whose links open here: the server's and, on the web, the app's own. */
function platformHosts(): string[] {
  const hosts: string[] = [];
  const own = typeof window === 'undefined' ? undefined : window.location.hostname;
  try {
    if (AppConstants.baseUrl !== '') hosts.push(new URL(AppConstants.baseUrl).hostname);
  } catch {
    // a base address that does not parse names no host
  }
  if (own) hosts.push(own);
  return hosts.map((h) => h.toLowerCase());
}

/** Whether the link is for the platform: its host equals one of the platform's, exactly. */
export function isPlatformLink(link: URL, hosts: readonly string[] = platformHosts()): boolean {
  const host = link.hostname.toLowerCase();
  return host !== '' && hosts.includes(host);
}

/** The last value of a parameter (the last of a repeated key wins), or the empty text. */
function parameter(link: URL, key: string): string {
  return link.searchParams.getAll(key).at(-1) ?? '';
}

function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** The link's last path segment, decoded (the route text encodes it again). */
function lastSegment(link: URL): string {
  const segment =
    link.pathname
      .split('/')
      .filter((part) => part !== '')
      .at(-1) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function onSplash(): boolean {
  const route = registry.currentRoute;
  return route !== undefined && route.split(/[?#]/, 1)[0] === RouteHelper.splash;
}

const listening = new WeakSet<AppLinks>();

export const LinkConverter = {
  /**
   * Turns a link into a route text and starts opening it; none for a link that is not for
   * the platform. Only a platform link is kept pending: a link that opens nothing must not
   * hold back the start-up.
   */
  convertDeepLink(link: URL): string | undefined {
    const routeText = isPlatformLink(link) ? routeTextOf(link) : undefined;
    debugPrint(`====> Deep link ${link.pathname} gives ${routeText ?? 'no route'}`);
    if (routeText !== undefined) splash().pendingDeepLink = link;
    void LinkConverter.navigateFromLink(routeText, link).catch((error: unknown) =>
      debugPrint(`====> Deep link not opened: ${String(error)}`),
    );
    return routeText;
  },

  /** Opens the page of a route text, once the configuration is in, after a short wait. */
  async navigateFromLink(routeText: string | undefined, link: URL): Promise<void> {
    if (routeText === undefined) return;
    const controller = splash();
    if (!(await ensureConfig(controller))) {
      // Without a configuration no page can be guarded; the splash offers a retry instead.
      debugPrint('====> Deep link dropped: no configuration');
      controller.pendingDeepLink = undefined;
      return;
    }
    const fromSplash = onSplash();
    // From the splash the link is the first page: it takes the splash's place in the history.
    const open = (route: string) =>
      fromSplash ? navigation.offNamed(route) : navigation.toNamed(route);
    // The other builders load during the wait.
    const builders = import('@/helper/route-helper');
    let target: (routes: typeof AppRoutes) => void;
    switch (linkTargetOf(routeText)) {
      case 'module': {
        const module = parameter(link, 'module');
        target = () => open(RouteHelper.getInitialRoute({ moduleId: module, fromDeeplink: true }));
        break;
      }
      case 'store': {
        const id = wholeNumber(parameter(link, 'id'));
        const module = parameter(link, 'module');
        const page = parameter(link, 'page');
        const slug = lastSegment(link);
        target = (routes) =>
          open(routes.getStoreRoute(id, page, slug, { moduleId: module, fromDeeplink: true }));
        break;
      }
      case 'item': {
        const id = wholeNumber(parameter(link, 'id'));
        const module = parameter(link, 'module');
        const slug = lastSegment(link);
        target = (routes) =>
          open(
            routes.getItemDetailsRoute(id, false, slug, slug, {
              moduleId: module,
              fromDeeplink: true,
            }),
          );
        break;
      }
      case 'referAndEarn': {
        const loggedIn = AuthHelper.isLoggedIn();
        const deeplinkCode = link.searchParams.has('code') ? parameter(link, 'code') : null;
        target = (routes) =>
          open(loggedIn ? RouteHelper.referAndEarn : routes.getSignUpRoute({ deeplinkCode }));
        break;
      }
      default: {
        // On the web a link to another of the app's pages opens that page.
        const path = link.pathname;
        const route = path !== RouteHelper.initial && routeEntryForPath(path) ? routeText : null;
        target = () =>
          route !== null ? open(route) : navigation.offAllNamed(RouteHelper.getInitialRoute());
      }
    }
    if (fromSplash) controller.routedFromSplash = true;
    await new Promise((resolve) => setTimeout(resolve, DEEP_LINK_DELAY_MS));
    target((await builders).RouteHelper);
  },

  /**
   * Hands incoming links to `convertDeepLink` for the life of the app. The address the app was
   * opened at counts as an incoming link when it names one of the platform's link pages; any
   * other address is opened by the start-up.
   */
  listen(appLinks: AppLinks = getAppLinks()): void {
    if (listening.has(appLinks)) return;
    listening.add(appLinks);
    const initial = appLinks.getInitialLink();
    if (initial && isOpenedAtLink(initial)) LinkConverter.convertDeepLink(initial);
    appLinks.onLink(
      (link) => {
        if (link.href !== '') LinkConverter.convertDeepLink(link);
      },
      () => undefined,
    );
  },
};
