import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Pushes the reviews page of one rental provider; its code loads on the call. */
export async function openProviderReviews(
  providerName: string | undefined,
  providerId: number,
): Promise<void> {
  const { ReviewDetailsScreen } = await import('./screens/review-details-screen');
  pushPage(createElement(ReviewDetailsScreen, { providerName, providerId }));
}
