import { createElement } from 'react';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import type { ServiceRateReviewScreenProps } from './screens/service-rate-review-screen';

export type { ServiceRateReviewScreenProps };

/** Opens the review form of a finished booking's service lines; its code loads on the call. */
export async function openServiceRateReview(props: ServiceRateReviewScreenProps): Promise<void> {
  const { ServiceRateReviewScreen } = await import('./screens/service-rate-review-screen');
  navigation.toNamed(routeNames.serviceRateReview, {
    page: createElement(ServiceRateReviewScreen, props),
  });
}
