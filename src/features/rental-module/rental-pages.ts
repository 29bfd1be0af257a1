/** The rental home body, lent to the dashboard as a ready page; its code loads on the call. */
export const loadRentalModuleScreen = () => import('./rental-home/screens/rental-module-screen');
export { openRentalLocationSuggestion } from './rental-location/rental-location-pages';
