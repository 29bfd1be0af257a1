import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The offers controller joins when the offers page's code arrives. */
export const offerJoins = new JoinsOnLoad('OfferRegistered');
