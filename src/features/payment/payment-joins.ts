import { JoinsOnLoad } from '@/helper/joins-on-load';

/** The offline payment controller joins with the pages that use it. */
export const paymentJoins = new JoinsOnLoad('PaymentRegistered');
