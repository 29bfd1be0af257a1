/**
 * The features beyond the first-visit pages (their repositories, services, controllers and
 * event subscriptions) load on demand: the pages that need them, the wide chrome and the
 * start-up routes of a returning user wait for `loadFeatures`. The splash, language and
 * onboarding pages show without them.
 */
import { token } from '@/util/token';
import { appEvents } from './app-events';
import { registry, type ClassKey } from './registry';

/** Registered with the features, so that a registry filled another way is known as filled. */
export const FeaturesRegistered = token<true>('FeaturesRegistered');

/** Load the features' and the catalogue's registration; the app hands them in at start-up. */
export interface FeatureChunks {
  features(): Promise<() => void>;
  catalogue(): Promise<() => void>;
}

const notHandedIn = () => Promise.reject(new Error('The feature chunks were not handed in'));
let chunks: FeatureChunks = { features: notHandedIn, catalogue: notHandedIn };

/** Called by the app's start, before anything loads the features. */
export function setFeatureChunks(value: FeatureChunks): void {
  chunks = value;
}

let loading: Promise<void> | undefined;

/** Loads and registers every feature once; settles at once when they are registered. */
export function loadFeatures(): Promise<void> {
  if (registry.isRegistered(FeaturesRegistered)) return Promise.resolve();
  loading ??= chunks.features().then(
    (registerFeatures) => {
      loading = undefined;
      if (!registry.isRegistered(FeaturesRegistered)) registerFeatures();
      // Events held at start-up reach the features now that they have subscribed.
      void appEvents.release();
    },
    (error: unknown) => {
      // A failed fetch is tried again at the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Registered with the catalogue. */
export const CatalogueRegistered = token<true>('CatalogueRegistered');

let catalogueLoading: Promise<void> | undefined;

/**
 * Loads and registers the catalogue (items, stores, campaigns) once, after the features: its
 * pages wait for it, and what else needs it loads it when it acts.
 */
export function loadCatalogue(): Promise<void> {
  if (registry.isRegistered(CatalogueRegistered)) return Promise.resolve();
  catalogueLoading ??= Promise.all([chunks.catalogue(), loadFeatures()]).then(
    ([registerCatalogue]) => {
      catalogueLoading = undefined;
      if (!registry.isRegistered(CatalogueRegistered)) registerCatalogue();
    },
    (error: unknown) => {
      catalogueLoading = undefined;
      throw error;
    },
  );
  return catalogueLoading;
}

/** True once the features are registered. */
export function featuresLoaded(): boolean {
  return registry.isRegistered(FeaturesRegistered);
}

/** The controller behind `key` once its code is here and the features are registered. */
export async function featureController<T>(key: ClassKey<T>): Promise<T> {
  const [cls] = await Promise.all([key.load(), loadFeatures()]);
  return registry.find(cls);
}

/** The controller behind `key` if its code is here and it is registered, else undefined. */
export function joinedController<T>(key: ClassKey<T>): T | undefined {
  const cls = key.loaded;
  return cls && registry.isRegistered(cls) ? registry.find(cls) : undefined;
}
