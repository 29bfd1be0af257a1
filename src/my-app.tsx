import { useEffect, useState } from 'react';
import {
  createBrowserRouter,
  Navigate,
  Outlet,
  RouterProvider,
  type RouteObject,
} from 'react-router';
import { ModalHost } from './common/widgets/modal-host';
import { modalStack } from './common/widgets/modal-stack';
import { SnackbarHost } from './common/widgets/custom-snackbar';
import {
  HomeStatusBarTint,
  HomeStatusBarTintOverlay,
} from './features/home/widgets/home-status-bar-tint';
import { navigation } from './helper/navigation';
import { registry } from './helper/registry';
import { RouteHelper } from './helper/route-helper';
import { RouteStack } from './helper/route-stack';
import type { TranslationTables } from './helper/translation';

export interface LaunchNotification {
  toJson(): unknown;
}

/** Every page sits in the same frame: the page, and the status-bar tint over it. */
function PageFrame() {
  return (
    <>
      <Outlet />
      <HomeStatusBarTintOverlay />
    </>
  );
}

export const appRoutes: RouteObject[] = [
  {
    element: <PageFrame />,
    children: [
      {
        path: RouteHelper.splash,
        lazy: async () => ({
          Component: (await import('./features/splash/screens/splash-screen')).SplashScreen,
        }),
      },
      { path: '*', element: <Navigate to={RouteHelper.splash} replace /> },
    ],
  },
];

/** The address the browser was opened at, honoured after the splash. */
export let startupLocation: string | undefined;

function createAppRouter(launchNotification: LaunchNotification | undefined) {
  const opened = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  if (window.location.pathname !== RouteHelper.splash) {
    startupLocation = opened;
    window.history.replaceState(null, '', RouteHelper.getSplashRoute(launchNotification));
  }
  const router = createBrowserRouter(appRoutes);
  const routeOf = (l: { pathname: string; search: string }) => `${l.pathname}${l.search}`;
  const stack = new RouteStack({
    key: router.state.location.key,
    route: routeOf(router.state.location),
  });
  navigation.attach({
    navigate: (to, options) => {
      void router.navigate(to, { replace: options?.replace, state: options?.state });
    },
    back: () => {
      if (stack.length > 1) void router.navigate(-1);
      else void router.navigate(RouteHelper.getInitialRoute(), { replace: true });
    },
    canGoBack: () => stack.length > 1,
  });
  registry.currentRoute = stack.top.route;
  router.subscribe((state) => {
    const next = state.location;
    if (next.key === stack.top.key) return;
    const cleared = (next.state as { clearStack?: boolean } | null)?.clearStack === true;
    const removed = stack.apply(
      state.historyAction,
      { key: next.key, route: routeOf(next) },
      cleared,
    );
    registry.currentRoute = stack.top.route;
    for (const entry of removed) registry.routeRemoved(entry.route);
    HomeStatusBarTint.setModalOpen(modalStack.isOpen);
  });
  return router;
}

export function MyApp({
  launchNotification,
}: {
  translationTables: TranslationTables;
  launchNotification?: LaunchNotification;
}) {
  const [router] = useState(() => createAppRouter(launchNotification));

  useEffect(() => {
    document.title = 'Brightlane';
    // A sheet or dialog hides the status-bar tint.
    return modalStack.subscribe(() => HomeStatusBarTint.setModalOpen(modalStack.isOpen));
  }, []);

  return (
    <>
      <RouterProvider router={router} />
      <ModalHost />
      <SnackbarHost />
    </>
  );
}
