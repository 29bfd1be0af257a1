import { classKey } from '@/helper/registry';
import type { HomeController } from './home-controller';

/** Names the controller's registry key; its code loads on demand. */
export const homeControllerKey = classKey<HomeController>('HomeController', () =>
  import('./home-controller').then((m) => m.HomeController),
);
