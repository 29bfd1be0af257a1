import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { firstPageShown } from '@/helper/first-page';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import type { StartedApp } from './app-start';

const never = () => () => undefined;

// Both show nothing until a message or a sheet comes; their code loads with the first one, or
// once the first page after the splash is on screen with its pictures.
const SnackbarHost = lazy(() =>
  import('@/common/widgets/custom-snackbar').then((m) => ({ default: m.SnackbarHost })),
);
const ModalHost = lazy(() =>
  import('@/common/widgets/modal-host').then((m) => ({ default: m.ModalHost })),
);

let snackbarShown = false;
let modalShown = false;
const subscribeSnackbar = (listener: () => void) => snackbarQueue.subscribe(listener);
const subscribeModal = (listener: () => void) => modalStack.subscribe(listener);
/** True from the first message on. */
const snackbarNeeded = () => (snackbarShown ||= snackbarQueue.current !== undefined);
/** True from the first sheet or dialog on. */
const modalNeeded = () => (modalShown ||= modalStack.isOpen);

/**
 * The root view: the theme and the locale, the snackbar and modal hosts, and the pages. The
 * first splash is shown before the router arrives (`app` settles with it) and stays in place,
 * never shown twice, until the router leaves it.
 */
export function MyApp({
  app,
  splash = null,
}: {
  app: StartedApp | Promise<StartedApp>;
  splash?: ReactNode;
}) {
  // The app follows the light or dark choice; the controller puts it on <html>.
  useController(ThemeController);
  // Language changes rebuild the app; the controller puts the direction and language on <html>.
  useController(LocalizationController);
  const [started, setStarted] = useState<StartedApp | undefined>(() =>
    app instanceof Promise ? undefined : app,
  );
  const routed = useSyncExternalStore(
    started ? (listener: () => void) => started.routed.subscribe(listener) : never,
    () => started?.routed.get() ?? false,
  );
  const shown = useSyncExternalStore(firstPageShown.subscribe, firstPageShown.get);
  const snackbar = useSyncExternalStore(subscribeSnackbar, snackbarNeeded) || shown;
  const modal = useSyncExternalStore(subscribeModal, modalNeeded) || shown;

  useEffect(() => {
    document.title = 'Brightlane';
    if (app instanceof Promise) void app.then(setStarted);
  }, [app]);

  const Pages = started?.Pages;
  const showSplash = splash !== null && !routed;
  return (
    <>
      {Pages && !showSplash ? <Pages /> : null}
      {showSplash ? splash : null}
      {modal && (
        <Suspense fallback={null}>
          <ModalHost />
        </Suspense>
      )}
      {snackbar && (
        <Suspense fallback={null}>
          <SnackbarHost />
        </Suspense>
      )}
    </>
  );
}
