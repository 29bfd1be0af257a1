import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The order repository and service join when the first order request loads their code. */
export const orderJoins = new JoinsOnLoad('OrderRegistered');

/** The order controller joins when the first page that reads it loads its code. */
export const orderControllerJoins = new JoinsOnLoad('OrderControllerRegistered');
