import type { NotificationBodyModel } from '@/util/notification-body-model';
import { AppConstants } from '@/util/app-constants';
import { AuthHelper } from './auth-helper';
import { startGate } from './start-gate';

/** What the splash needs of the start-up chunk, which loads while the splash shows. */
export interface StartupChunk {
  startupRouter: {
    route(notificationBody?: NotificationBodyModel): Promise<void>;
    routeToNormalStart(): Promise<void>;
    routeOnFromUpdate(): Promise<void>;
    reset(): void;
  };
  startScreens: {
    OnBoardingNewScreen: () => Promise<unknown>;
    ChooseLanguageNewScreen: () => Promise<unknown>;
  };
}

let startup: () => Promise<StartupChunk> = () =>
  Promise.reject(new Error('The start-up chunk was not handed in'));

/** Called by the app's entry before the splash routes. */
export function setStartupChunk(load: () => Promise<StartupChunk>): void {
  startup = load;
}

/** The start-up router's code: part of the start-up chunk. */
const router = async () => (await startup()).startupRouter;

/**
 * The start-up router: sends the user on from the splash once a configuration is in. Called as
 * `SplashRouteHelper.route`, so that it can be replaced in one place.
 */
export const SplashRouteHelper = {
  /** Called by `SplashController` once a configuration is in; its effect is one navigation. */
  async route(notificationBody?: NotificationBodyModel): Promise<void> {
    // Routing needs the route table, which arrives with the start-up; the start-up router loads
    // the features where a route needs them.
    await startGate.whenOpen();
    await (await router()).route(notificationBody);
  },

  /**
   * Where a start that cannot go where it meant to goes on: the ordinary start-up route while
   * the start-up has not routed yet, else the home. The pending link is given up.
   */
  async routeToNormalStart(): Promise<void> {
    await (await router()).routeToNormalStart();
  },

  /** Leaves the update page for the ordinary start when nothing demands it any more. */
  async routeOnFromUpdate(): Promise<void> {
    await (await router()).routeOnFromUpdate();
  },

  /**
   * A first visit goes on to the language choice, or to onboarding where the app has one
   * language: that page's code is asked for as soon as the start-up chunk has run, beside the
   * configuration rather than after it.
   */
  loadFirstVisitPage(splash: {
    routedFromSplash: boolean;
    showIntro(): boolean | undefined;
  }): void {
    if (splash.routedFromSplash || AuthHelper.isLoggedIn() || splash.showIntro() === false) return;
    void startup().then(({ startScreens }) => {
      const page: () => Promise<unknown> =
        AppConstants.languages.length <= 1
          ? startScreens.OnBoardingNewScreen
          : startScreens.ChooseLanguageNewScreen;
      return page();
    });
  },

  /** Forgets the start-up (tests). */
  async reset(): Promise<void> {
    (await router()).reset();
  },
};
