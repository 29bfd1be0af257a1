import { registry } from '@/helper/registry';
import { ProfileController } from '@/features/profile/controllers/profile-controller';

/** Whether the signed-in customer's profile says they are a pro member. */
export function isProMember(): boolean {
  return registry.find(ProfileController).userInfoModel?.proStatus === true;
}
