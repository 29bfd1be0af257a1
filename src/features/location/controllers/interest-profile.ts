import type { Controller } from '@/common/controllers/controller';
import { token } from '@/util/token';

/** The modules the customer chose interests for; the profile feature registers its controller. */
export interface InterestProfile extends Controller {
  readonly userInfoModel: { selectedModulesForInterest?: number[] } | undefined;
  getUserInfo(): Promise<void>;
}

export const InterestProfileToken = token<InterestProfile>('InterestProfile');
