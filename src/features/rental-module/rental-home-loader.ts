/**
 * The rental home body, lent to the dashboard as a ready page; its code loads on the call. It
 * sits alone so that the dashboard carries none of the rental pages' openers.
 */
export const loadRentalModuleScreen = () => import('./rental-home/screens/rental-module-screen');
