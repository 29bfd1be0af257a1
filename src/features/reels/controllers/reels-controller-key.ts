import { classKey } from '@/helper/registry';
import type { ReelsController } from './reels-controller';

/** Names the controller's registry key; its code loads on demand. */
export const reelsControllerKey = classKey<ReelsController>('ReelsController', () =>
  import('./reels-controller').then((m) => m.ReelsController),
);
