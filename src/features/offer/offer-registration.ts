import { createElement } from 'react';
import { JoinsOnLoad } from '@/helper/joins-on-load';
import { pushPage } from '@/helper/push-page';
import { setOfferScreenOpener } from './offer-page-opener';
import { loadOfferScreen } from './offer-pages';

/** The offers controller joins when the offers page's code arrives. */
export const offerJoins = new JoinsOnLoad('OfferRegistered');

/** Opens the offers screen as a page of its own over whatever shows. */
export function pushOfferScreen(): void {
  void loadOfferScreen().then(({ OfferScreen }) => pushPage(createElement(OfferScreen)));
}

/**
 * Registers the offers repository, service and controller, each built at its first lookup; the
 * home's promotions open the offers as a page of their own.
 */
export function registerOffer(): void {
  offerJoins.register();
  setOfferScreenOpener(pushOfferScreen);
}
