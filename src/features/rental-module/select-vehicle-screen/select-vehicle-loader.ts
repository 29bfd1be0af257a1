import type { VehicleSearchScreens } from '@/features/rental-module/common/pages/rental-joins';

/*
 * A step between start-up and the search pages: start-up names only this small file, so the
 * list of files the pages need is not carried by the home.
 */
export const loadVehicleSearchScreens = (): Promise<VehicleSearchScreens> =>
  import('./select-vehicle-screens');
