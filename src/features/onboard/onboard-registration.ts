/*
 * Connects the onboarding classes in the registry, from repository to service to controller, each
 * found through the token or class it is registered under.
 */
import { registry } from '@/helper/registry';
import { OnBoardingController } from './controllers/on-boarding-controller';
import { OnboardRepository } from './domain/repositories/onboard-repository';
import { OnboardRepositoryInterface } from './domain/repositories/onboard-repository-interface';
import { OnboardService } from './domain/services/onboard-service';
import { OnboardServiceInterface } from './domain/services/onboard-service-interface';

/**
 * Bound, because a method taken off its object would lose its this.
 */
const find = registry.find.bind(registry);

/** Registers the onboard repository, service and controller, each built at its first lookup. */
export function registerOnboard(): void {
  // The factories run only at lookup, so the order of these registrations does not matter.
  registry.lazyPut(OnboardRepositoryInterface, () => new OnboardRepository());
  registry.lazyPut(
    OnboardServiceInterface,
    () => new OnboardService(find(OnboardRepositoryInterface)),
  );
  registry.lazyPut(
    OnBoardingController,
    () => new OnBoardingController(find(OnboardServiceInterface)),
  );
}
