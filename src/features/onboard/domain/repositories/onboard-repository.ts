/*
 * Builds the introduction's pages locally and wraps them in a Response, as a server call would.
 */
import { Response } from '@/api/response';
import { OnBoardingModel } from '../models/on-boarding-model';
import type { OnboardRepositoryInterface } from './onboard-repository-interface';

export const ONBOARDING_PAGE_COUNT = 3;

/**
 * The page builder can be passed in, which lets a failure be provoked.
 */
export class OnboardRepository implements OnboardRepositoryInterface {
  constructor(
    private readonly buildPage: (index: number) => OnBoardingModel = () => new OnBoardingModel(),
  ) {}

  getList(): Promise<Response> {
    // An error while building becomes a 404 answer instead of a rejected promise.
    try {
      const pages = Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, i) => this.buildPage(i));
      return Promise.resolve(new Response({ statusCode: 200, statusText: '', body: pages }));
    } catch {
      return Promise.resolve(
        new Response({ statusCode: 404, statusText: 'Onboarding data not found' }),
      );
    }
  }
}
