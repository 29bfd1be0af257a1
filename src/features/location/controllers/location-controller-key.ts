import { classKey } from '@/helper/registry';
import type { LocationController } from './location-controller';

/** Names the controller's registry key; its code loads on demand. */
export const locationControllerKey = classKey<LocationController>('LocationController', () =>
  import('./location-controller').then((m) => m.LocationController),
);
