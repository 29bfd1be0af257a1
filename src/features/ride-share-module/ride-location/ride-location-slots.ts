import type { ComponentType } from 'react';
import type { RideAddress } from './domain/models/ride-address';

/**
 * The pages the location search opens; the page loaders fill this when they load, so that the
 * controller never imports a screen.
 */
export const rideLocationScreens: {
  openConfirm?: (address: RideAddress) => void;
} = {};

/** Views of the ride home the confirmation page shows; the ride home fills them. */
export const rideHomeViews: {
  /** The vehicle category strip in its selecting form. */
  CategoryStrip?: ComponentType;
  /** The guest's sign-in prompt; answers whether the user signed in. */
  openLoginWarning?: () => Promise<boolean>;
  /** Reloads the ride home's data after a guest signed in. */
  reloadRideHome?: () => Promise<void>;
  /** Loads the ride home's vehicle categories when none are loaded yet. */
  loadCategoryList?: () => void;
} = {};
