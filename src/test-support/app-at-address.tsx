import { render } from '@testing-library/react';
import { MyApp } from '@/app/my-app';
import { startApp } from '@/app/app-start';
import { setAppLinks } from '@/platform/app-links';
import { FakeAppLinks } from '@/platform/app-links.fake';
import { navigation } from '@/helper/navigation';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { setStartupLocation } from '@/helper/startup-location';
import { setUpApp } from './app';
import { memoryCache } from './memory-cache';
import { savedAddress, startupServer } from './startup';

let restoreCache: (() => void) | undefined;

/** The address bar's path and query. */
export const appAddress = (): string => `${window.location.pathname}${window.location.search}`;

/** The whole app, started at the address by a returning guest with a saved address. */
export async function openAppAt(address: string): Promise<void> {
  restoreCache = memoryCache().restore;
  await setUpApp({
    answer: startupServer(),
    values: { zelvo_intro: false, zelvo_guest_id: '4', ...savedAddress },
  });
  window.history.replaceState(null, '', address);
  setAppLinks(new FakeAppLinks(`http://localhost${appAddress()}`));
  navigation.attach(undefined);
  render(<MyApp app={startApp(undefined)} />);
}

/** Undoes what `openAppAt` set up; for `afterEach`. */
export async function closeApp(): Promise<void> {
  restoreCache?.();
  setAppLinks(undefined);
  setStartupLocation(undefined);
  await SplashRouteHelper.reset();
  window.history.replaceState(null, '', '/');
}
