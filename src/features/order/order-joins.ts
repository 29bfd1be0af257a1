import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The order repository and service join when the first order request loads their code. */
export const orderJoins = new JoinsOnLoad('OrderRegistered');
