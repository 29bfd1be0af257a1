import type { Controller } from '@/common/controllers/controller';
import type { Store } from '@/common/models/store-model';
import type { ClassKey } from '@/helper/registry';

/**
 * The module's recommended stores, lent by the home's store lists (the home shows this module's
 * home, so it cannot be read from here): the service home shows them as providers.
 */
export interface RecommendedStores<C extends Controller = Controller> {
  /** The controller that holds the list; it joins once its code is here. */
  key: ClassKey<C>;
  load(controller: C): Promise<void>;
  /** None while the list loads. */
  stores(controller: C): Store[] | undefined;
}

let recommended: RecommendedStores | undefined;

/** Called by the app at start-up. */
export function setRecommendedStores<C extends Controller>(lent: RecommendedStores<C>): void {
  recommended = lent;
}

/** The lent list; none when none was lent. */
export function recommendedStores(): RecommendedStores | undefined {
  return recommended;
}
