/*
 * Passes the request for the introduction pages on to the repository unchanged, so status and body
 * reach the controller as the repository set them.
 */
import type { Response } from '@/api/response';
import type { OnboardRepositoryInterface } from '../repositories/onboard-repository-interface';
import type { OnboardServiceInterface } from './onboard-service-interface';

export class OnboardService implements OnboardServiceInterface {
  constructor(readonly onboardRepositoryInterface: OnboardRepositoryInterface) {}

  getOnBoardingList(): Promise<Response> {
    return this.onboardRepositoryInterface.getList();
  }
}
