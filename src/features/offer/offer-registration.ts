import { setOfferScreenOpener } from './offer-page-opener';
import { offerJoins } from './offer-joins';

/**
 * Registers the offers repository, service and controller, each built at its first lookup; the
 * home's promotions open the offers as a page of their own, whose code loads on the tap.
 */
export function registerOffer(): void {
  offerJoins.register();
  setOfferScreenOpener(() => void import('./offer-page-push').then((m) => m.pushOfferScreen()));
}
