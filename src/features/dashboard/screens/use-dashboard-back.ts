/*
 * Decides what a back press on the dashboard does. The guard gathers the current page, screen
 * width and module state, lets backStep pick a step, carries that step out and answers 'stay' or
 * 'exit'. The exit flag lives between two presses: the first sets it and starts a timer, the
 * second reads it.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { backStep, DashboardPage, EXIT_WINDOW_MS } from './dashboard-rules';

/**
 * The dashboard's back steps: to the home page, then out of the module, then a second back
 * within the window leaves the app. `page` is the page in view as of the last switch.
 */
export function useDashboardBack(page: RefObject<number>, setPage: (index: number) => void): void {
  // A ref and not state, because the guard reads it at the next back press and no render depends
  // on it.
  const canExit = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Without this a timer still running at unmount would fire later.
      if (exitTimer.current !== undefined) clearTimeout(exitTimer.current);
    },
    [],
  );

  useBackGuard(() => {
    const controller = registry.find(SplashController);
    const step = backStep({
      pageIndex: page.current,
      desktop: ResponsiveHelper.isDesktop(),
      module: controller.module,
      fixedModule: controller.configModel?.module,
      moduleList: controller.moduleList,
      moduleTabIndex: controller.selectedModuleIndex,
      canExit: canExit.current,
    });
    switch (step) {
      case 'toHome':
        setPage(DashboardPage.home);
        return 'stay';
      case 'selectHome':
        controller.selectHomeModule();
        return 'stay';
      case 'removeModule':
        controller.removeModule();
        // Emitted after removeModule has been called, not before.
        void appEvents.emit('homeModuleChosen');
        return 'stay';
      case 'exit':
        return 'exit';
      case 'askAgain':
        void import('@/common/widgets/custom-snackbar').then(({ showCustomSnackBar }) =>
          showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false }),
        );
        // Set at once, without waiting for the snackbar's import, so a quick second press already
        // counts.
        canExit.current = true;
        exitTimer.current = setTimeout(() => {
          canExit.current = false;
        }, EXIT_WINDOW_MS);
        return 'stay';
    }
  });
}
