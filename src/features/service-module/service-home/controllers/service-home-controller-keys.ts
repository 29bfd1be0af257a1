/*
 * Gives the home's three controllers registry keys without loading their classes: the controller
 * imports are types only, and each key's loader runs the same dynamic import, then picks its own
 * class from it.
 */
import { classKey } from '@/helper/registry';
import type { ServiceController } from './service-controller';
import type { ServiceExploreController } from './service-explore-controller';
import type { ServiceVerifiedProviderController } from './service-verified-provider-controller';

// Name the home controllers' registry keys; their code loads on demand.
const homeCode = () => import('./service-home-code');

/**
 * The first import also runs that module's top-level registrations.
 */
export const serviceControllerKey = classKey<ServiceController>('ServiceController', () =>
  homeCode().then((m) => m.ServiceController),
);

export const serviceExploreControllerKey = classKey<ServiceExploreController>(
  'ServiceExploreController',
  () => homeCode().then((m) => m.ServiceExploreController),
);

export const serviceVerifiedProviderControllerKey = classKey<ServiceVerifiedProviderController>(
  'ServiceVerifiedProviderController',
  () => homeCode().then((m) => m.ServiceVerifiedProviderController),
);
