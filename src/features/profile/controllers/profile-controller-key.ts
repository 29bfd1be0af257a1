import { classKey } from '@/helper/registry';
import type { ProfileController } from './profile-controller';

/** Names the controller's registry key; its code loads on demand. */
export const profileControllerKey = classKey<ProfileController>('ProfileController', () =>
  import('./profile-controller').then((m) => m.ProfileController),
);
