import type { Response } from '../../../../api/response';
import { token } from '../../../../helper/registry';

export interface OnboardServiceInterface {
  getOnBoardingList(): Promise<Response>;
}

export const OnboardServiceInterface = token<OnboardServiceInterface>('OnboardServiceInterface');
