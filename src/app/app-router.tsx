import { lazy, Suspense, useLayoutEffect, useSyncExternalStore } from 'react';
import {
  createBrowserRouter,
  NavigationType,
  Outlet,
  useLocation,
  type RouteObject,
} from 'react-router';
import { PageEntryKeyContext } from '@/common/controllers/use-back-guard';
import { modalStack } from '@/common/widgets/modal-stack';
import { OfflineNotice } from '@/common/widgets/offline-notice';
import {
  HomeStatusBarTint,
  HomeStatusBarTintOverlay,
} from '@/features/home/widgets/home-status-bar-tint';
import { loadCatalogue } from '@/helper/feature-loader';
import { firstPageShown } from '@/helper/first-page';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { StartRouteHelper as RouteHelper } from '@/helper/routes/start-route-helper';
import { RouteStack } from '@/helper/route-stack';
import { absorbAbortedTransitions, transitionsRunning } from '@/helper/routes/route-transition';
import { isOpenedAtLink } from '@/helper/link-target';
import {
  keptStartupLocation,
  setStartupLocation,
  splashEntryState,
} from '@/helper/startup-location';
import { behindPageRedraw } from './behind-page-redraw';
import { prepareRouteTransition, routeObjects } from './routes/route-table';
import { installRouteGuards } from './routes/route-guard-loader';
import { LinkConverter } from './link-listener';

export interface LaunchNotification {
  toJson(): unknown;
}

/** The component gallery: development builds and gallery builds only. */
const GALLERY_PATH = '/__gallery';
const galleryEnabled = import.meta.env.DEV || import.meta.env.VITE_GALLERY === 'true';

// Its code comes once the first page after the splash is on screen with its pictures.
const ScrollKeeper = lazy(() =>
  import('@/helper/scroll-keeper').then((m) => ({ default: m.ScrollKeeper })),
);

/** Told of each page drawn, so that a page left behind the router is drawn again. */
let redraw: ReturnType<typeof behindPageRedraw> | undefined;

/**
 * Every page sits in the same frame: the page, and the status-bar tint over it. A new page
 * starts at the top; back and forward return to where the user was on that page.
 */
function PageFrame() {
  const { key } = useLocation();
  useLayoutEffect(() => {
    redraw?.drawn(key);
  }, [key]);
  const shown = useSyncExternalStore(firstPageShown.subscribe, firstPageShown.get);
  return (
    <>
      <OfflineNotice />
      <PageEntryKeyContext.Provider value={key}>
        <Outlet />
      </PageEntryKeyContext.Provider>
      <HomeStatusBarTintOverlay />
      {shown && (
        <Suspense fallback={null}>
          <ScrollKeeper />
        </Suspense>
      )}
    </>
  );
}

const galleryRoutes: RouteObject[] = galleryEnabled
  ? [
      {
        path: GALLERY_PATH,
        // The gallery shows the app's own views, which read the features' controllers.
        lazy: async () => {
          const [page] = await Promise.all([import('@/gallery/gallery-page'), loadCatalogue()]);
          return { Component: page.GalleryPage };
        },
      },
    ]
  : [];

export const appRoutes: RouteObject[] = [
  { element: <PageFrame />, children: [...galleryRoutes, ...routeObjects] },
];

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * Builds the one router of the app. Every start runs the splash first; the address the browser
 * was opened at is kept and honoured afterwards, through the same guards.
 */
export function createAppRouter(launchNotification: LaunchNotification | undefined): AppRouter {
  const { pathname, search, hash } = window.location;
  const gallery = galleryEnabled && pathname === GALLERY_PATH;
  // A reload while the splash shows starts at the splash: its entry kept the opened address.
  const reloaded =
    pathname === RouteHelper.splash ? keptStartupLocation(window.history.state) : undefined;
  if (reloaded !== undefined) {
    setStartupLocation(reloaded);
  } else if (pathname !== RouteHelper.splash && !gallery) {
    const opened = `${pathname}${search}${hash}`;
    setStartupLocation(opened);
    window.history.replaceState(
      splashEntryState(opened),
      '',
      RouteHelper.getSplashRoute(launchNotification),
    );
  }
  installRouteGuards();
  absorbAbortedTransitions(document, () => redraw?.settled());
  // Before the splash starts, so that a link the app was opened at takes over the start.
  if (!gallery) LinkConverter.listen();
  if (reloaded !== undefined) {
    const link = new URL(reloaded, window.location.origin);
    if (isOpenedAtLink(link)) LinkConverter.convertDeepLink(link);
  }
  const router = createBrowserRouter(appRoutes);
  redraw = behindPageRedraw(router, transitionsRunning);
  const routeOf = (l: { pathname: string; search: string }) => `${l.pathname}${l.search}`;
  const stack = new RouteStack({
    key: router.state.location.key,
    route: routeOf(router.state.location),
  });
  // A sheet or dialog opened after a navigation was asked for belongs to the page it leads to,
  // however long that page takes to load.
  let openedBeforeNavigation: number | undefined;
  // The router drops the history step of a navigation started while it tells of a change.
  let telling = false;
  navigation.attach({
    navigate: (to, options) => {
      openedBeforeNavigation = modalStack.lastId;
      const go = () =>
        void router.navigate(to, {
          replace: options?.replace,
          state: options?.state,
          viewTransition: true,
        });
      if (telling) queueMicrotask(go);
      else go();
    },
    back: () => {
      if (stack.length > 1) void router.navigate(-1);
      else void router.navigate(RouteHelper.getInitialRoute(), { replace: true });
    },
    canGoBack: () => stack.length > 1,
    // The entry keeps its state (its key, its arguments): the router's page stays mounted.
    rewrite: (to) => {
      window.history.replaceState(window.history.state, '', to);
      stack.rewriteTop(to);
      registry.currentRoute = stack.top.route;
    },
    line: () => stack.topLine,
  });
  registry.currentRoute = stack.top.route;
  router.subscribe((state) => {
    const next = state.location;
    if (next.key === stack.top.key) return;
    const cleared = (next.state as { clearStack?: boolean } | null)?.clearStack === true;
    const leaving = stack.top;
    const removed = stack.apply(
      state.historyAction,
      { key: next.key, route: routeOf(next) },
      cleared,
    );
    const back = state.historyAction === NavigationType.Pop && removed.includes(leaving);
    prepareRouteTransition(leaving.route, routeOf(next), back);
    registry.currentRoute = stack.top.route;
    for (const entry of removed) registry.routeRemoved(entry.route);
    // Sheets and dialogs belong to the page they were opened on: a page pushed over it covers
    // what stays under pages (the item sheet) and closes the rest; back on it, it shows again.
    const pop = state.historyAction === NavigationType.Pop;
    const asked = pop ? undefined : openedBeforeNavigation;
    openedBeforeNavigation = undefined;
    if (state.historyAction === NavigationType.Push && !cleared) {
      modalStack.cover(leaving.key, asked);
    } else if (modalStack.isOpen) {
      modalStack.reset(asked);
    }
    modalStack.closeCovered(removed.map((entry) => entry.key));
    if (pop) modalStack.uncover(stack.top.key);
    HomeStatusBarTint.setModalOpen(modalStack.isOpen);
    telling = true;
    try {
      navigation.routeChanged();
    } finally {
      telling = false;
    }
  });
  return router;
}
