/*
 * Declares how the introduction pages are fetched, and the token for registering it.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';

export interface OnboardServiceInterface {
  getOnBoardingList(): Promise<Response>;
}

export const OnboardServiceInterface = token<OnboardServiceInterface>('OnboardServiceInterface');
