/**
 * The start-up chunk: the router, the route table, the start pages' loaders and the start-up
 * router. The entry starts loading it at once and paints the splash meanwhile; the other
 * features load on demand (`loadFeatures`). The splash reaches the start-up router and the start
 * pages only through this chunk, so that they and what they share with it travel in one file.
 */
import type { ComponentType } from 'react';
import { RouterProvider } from 'react-router';
import { modalStack } from '@/common/widgets/modal-stack';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';
import { firstPageRouted, whenFirstPageShown } from '@/helper/first-page';
import { routeNames } from '@/helper/routes/route-names';
import { createAppRouter, type AppRouter, type LaunchNotification } from './app-router';
import { registerFeatureChunks } from './feature-chunks';
import { listenForLinks } from './link-listener';
import { listenForNextPages } from './routes/next-page-routes';

export { loadFeatures } from '@/helper/feature-loader';
export * as startupRouter from './startup-router';
export { startScreens } from './routes/start-screens';
export { loadConfigRecords } from '@/state/config-records';

// Every page that loads the features comes with this chunk.
registerFeatureChunks();
// Push handling's code is handed in once the first page is on screen; a push that arrives
// before waits for it.
void whenFirstPageShown()
  .then(() => import('./push-chunks'))
  .then((m) => m.registerPushHandlers())
  .catch(() => undefined);

export interface StartedApp {
  /** The routed pages. */
  Pages: ComponentType;
  /** True once the router shows another page than the first splash; the entry's splash goes then. */
  routed: { subscribe(listener: () => void): () => void; get(): boolean };
}

/** The routed app over `router`; the first splash stays the entry's until the router leaves it. */
export function routedApp(router: AppRouter): StartedApp {
  const listeners = new Set<() => void>();
  let routed = router.state.location.pathname !== routeNames.splash;
  const unsubscribe = router.subscribe((state) => {
    if (routed || state.location.pathname === routeNames.splash) return;
    routed = true;
    unsubscribe();
    for (const listener of [...listeners]) listener();
  });
  // A sheet or dialog hides the status-bar tint.
  modalStack.subscribe(() => HomeStatusBarTint.setModalOpen(modalStack.isOpen));
  function Pages() {
    return <RouterProvider router={router} />;
  }
  return {
    Pages,
    routed: {
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      get: () => routed,
    },
  };
}

/** Builds the router (the address the app was opened at is kept for after the splash). */
export function startApp(launchNotification: LaunchNotification | undefined): StartedApp {
  const app = routedApp(createAppRouter(launchNotification));
  if (app.routed.get()) firstPageRouted();
  else {
    const unsubscribe = app.routed.subscribe(() => {
      unsubscribe();
      firstPageRouted();
    });
  }
  // Links arriving later are listened for once the first page is on screen; so are the pages
  // of the way to an order, whose next page's code then loads ahead of the tap.
  void whenFirstPageShown().then(listenForLinks);
  void whenFirstPageShown().then(listenForNextPages);
  return app;
}
