/**
 * Loads the vehicle details pages. The app reaches it lazily, so that the pages' long list of
 * chunks stays out of the start-up code.
 */
export const loadVehicleDetailsScreens = () => import('./vehicle-details-screens');
