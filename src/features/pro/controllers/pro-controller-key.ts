import { classKey } from '@/helper/registry';
import type { ProController } from './pro-controller';

/** Names the controller's registry key; its code loads on demand. */
export const proControllerKey = classKey<ProController>('ProController', () =>
  import('./pro-controller').then((m) => m.ProController),
);
