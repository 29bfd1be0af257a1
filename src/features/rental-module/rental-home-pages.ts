/**
 * The rental home body, lent to the dashboard as a ready page; its code loads on the call. It
 * stands apart from the rental pages' openers, so the home carries none of their preloads.
 */
export const loadRentalModuleScreen = () => import('./rental-home/screens/rental-module-screen');
