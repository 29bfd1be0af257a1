/*
 * Fires the requests of the service home without awaiting them, so one slow answer holds up no
 * other. Controllers already registered are found directly; the recommended stores and the reels
 * come through the feature loader, and their requests start once that promise resolves.
 */
import { registry } from '@/helper/registry';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { featureController } from '@/helper/feature-loader';
import { reelsControllerKey } from '@/features/reels/controllers/reels-controller-key';
import { recommendedStores } from '@/features/service-module/common/widgets/recommended-stores-slot';
import {
  ServiceController,
  ServiceExploreController,
  ServiceVerifiedProviderController,
} from '../service-home/controllers/service-home-code';

/** Starts every load of the service home side by side; none is waited for. */
export function loadServiceHomeData(): void {
  // Bound because a bare reference to the method would lose its registry as this.
  const find = registry.find.bind(registry);
  find(ServiceController).getServiceHomeData();
  void find(ServiceExploreController).getExploreServices(1, true, { notify: false });
  void find(ServiceVerifiedProviderController).getVerifiedProviders();
  const recommended = recommendedStores();
  if (recommended) void featureController(recommended.key).then((c) => recommended.load(c));
  void find(AdvertisementController).getAdvertisementList();
  void featureController(reelsControllerKey).then((reels) => reels.getReelsList(1));
}
