import type { RentalHomeHost } from './rental-home/rental-home-host';

/**
 * The rental home body, lent to the dashboard as a ready page with the parts the dashboard lends
 * it; its code loads on the call. It stands apart from the rental pages' openers, so the home
 * carries none of their preloads.
 */
export const loadRentalModuleScreen = (host: RentalHomeHost) =>
  import('./rental-home/screens/rental-module-screen').then((screen) => {
    screen.lendRentalHomeHost(host);
    return screen;
  });
