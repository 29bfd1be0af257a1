import { JoinsOnLoad } from '../../helper/joins-on-load';
import { setPayAgain } from '../checkout/controllers/pay-again-slot';

/** The offline payment controller joins with the pages that use it. */
export const paymentJoins = new JoinsOnLoad('PaymentRegistered');

/** Registers the offline payment repository, service and controller, each built at first lookup. */
export function registerPayment(): void {
  paymentJoins.register();
  // Its code loads with the first order paid again.
  setPayAgain(async (choice, payment, fromDialog) =>
    (await import('./domain/pay-again')).payAgain(choice, payment, fromDialog),
  );
}
