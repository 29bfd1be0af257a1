import { setPayAgain } from '@/features/checkout/controllers/pay-again-slot';
import { setOfflinePaymentButton } from '@/features/checkout/widgets/offline-payment-slot';
import { paymentJoins } from './payment-joins';

/** Registers the offline payment repository, service and controller, each built at first lookup. */
export function registerPayment(): void {
  paymentJoins.register();
  // Its code loads with the first order paid again.
  setPayAgain(async (choice, payment, fromDialog) =>
    (await import('./domain/pay-again')).payAgain(choice, payment, fromDialog),
  );
  // The checkout's payment sheet loads it, and with it this feature's controller.
  setOfflinePaymentButton(
    async () => (await import('./widgets/offline-payment-button')).OfflinePaymentButton,
  );
}
