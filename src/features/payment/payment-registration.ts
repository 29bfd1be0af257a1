import { JoinsOnLoad } from '../../helper/joins-on-load';

/** The offline payment controller joins with the pages that use it. */
export const paymentJoins = new JoinsOnLoad('PaymentRegistered');

/** Registers the offline payment repository, service and controller, each built at first lookup. */
export function registerPayment(): void {
  paymentJoins.register();
}
