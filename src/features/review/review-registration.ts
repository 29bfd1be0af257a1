import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { setRateReviewPage } from '@/features/order/widgets/rate-review-slot';
import { ReviewController } from './controllers/review-controller';
import { ReviewRepository } from './domain/repositories/review-repository';
import { ReviewRepositoryInterface } from './domain/repositories/review-repository-interface';
import { ReviewService } from './domain/services/review-service';
import { ReviewServiceInterface } from './domain/services/review-service-interface';

const find = registry.find.bind(registry);

/** Registers the review repository, service and controller, each built at its first lookup. */
export function registerReview(): void {
  registry.lazyPut(ReviewRepositoryInterface, () => new ReviewRepository(find(ApiClient)));
  registry.lazyPut(
    ReviewServiceInterface,
    () => new ReviewService(find(ReviewRepositoryInterface)),
  );
  registry.lazyPut(ReviewController, () => new ReviewController(find(ReviewServiceInterface)));
  // The order details page opens the page without importing it.
  setRateReviewPage(() => import('./screens/rate-review-screen').then((m) => m.RateReviewScreen));
}
