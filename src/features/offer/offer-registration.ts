import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The offers controller joins when the offers page's code arrives. */
export const offerJoins = new JoinsOnLoad('OfferRegistered');

/** Registers the offers repository, service and controller, each built at its first lookup. */
export function registerOffer(): void {
  offerJoins.register();
}
