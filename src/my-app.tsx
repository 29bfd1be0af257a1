import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { useController } from './common/controllers/use-controller';
import { SnackbarHost } from './common/widgets/custom-snackbar';
import { ModalHost } from './common/widgets/modal-host';
import { modalStack } from './common/widgets/modal-stack';
import { HomeStatusBarTint } from './features/home/widgets/home-status-bar-tint';
import { LocalizationController } from './features/language/controllers/language-controller';
import type { AppRouter } from './helper/app-router';
import type { TranslationTables } from './helper/translation';
import { ThemeController } from './theme/theme-controller';

/** The root view: the route table, the theme and the locale, the snackbar and modal hosts. */
export function MyApp({ router }: { router: AppRouter; translationTables: TranslationTables }) {
  // The app follows the light or dark choice; the controller puts it on <html>.
  useController(ThemeController);
  // Language changes rebuild the app; the controller puts the direction and language on <html>.
  useController(LocalizationController);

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
