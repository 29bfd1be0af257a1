/**
 * The screens a start shows (the first-visit pages and the home), and the not-found page: the
 * route table reaches them without loading the table of every other screen (`screens`).
 */
import type { ComponentType } from 'react';
import { loadCatalogue } from '@/helper/feature-loader';
import type * as Args from '@/helper/routes/page-args';

export type ScreenLoader<A> = () => Promise<ComponentType<A>>;

/** A catalogue screen: it shows once the catalogue's controllers are registered too. */
export function withCatalogue<A>(load: ScreenLoader<A>): ScreenLoader<A> {
  return () => Promise.all([load(), loadCatalogue()]).then(([screen]) => screen);
}

/** The page shown for a route that cannot be shown. Swap the not-found screen in here. */
export const loadNotFoundPage: ScreenLoader<object> = () =>
  import('@/common/widgets/not-found').then((m) => m.NotFound);

type None = object;

export const startScreens = {
  // The home shows without the catalogue: its sections and the pages it opens wait for it.
  DashboardScreen: (() =>
    import('@/features/dashboard/screens/dashboard-screen').then(
      (m) => m.DashboardScreen,
    )) as ScreenLoader<Args.DashboardPageArgs>,
  SplashScreen: (() =>
    import('@/features/splash/screens/splash-screen').then(
      (m) => m.SplashScreen,
    )) as ScreenLoader<Args.SplashPageArgs>,
  ChooseLanguageNewScreen: (() =>
    import('@/features/language/screens/language-new-screen').then(
      (m) => m.ChooseLanguageNewScreen,
    )) as ScreenLoader<Args.ChooseLanguagePageArgs>,
  OnBoardingNewScreen: (() =>
    import('@/features/onboard/screens/onboarding-new-screen').then(
      (m) => m.OnBoardingNewScreen,
    )) as ScreenLoader<None>,
  UpdateScreen: (() =>
    import('@/features/update/screens/update-screen').then(
      (m) => m.UpdateScreen,
    )) as ScreenLoader<Args.UpdatePageArgs>,
  AccessLocationScreen: (() =>
    import('@/features/location/screens/access-location-screen').then(
      (m) => m.AccessLocationScreen,
    )) as ScreenLoader<Args.AccessLocationPageArgs>,
};
