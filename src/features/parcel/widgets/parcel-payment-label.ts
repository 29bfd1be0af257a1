/*
 * Turns a parcel's payment index into the text and picture shown for it: 0 is cash, 1 the wallet,
 * 2 a digital gateway, 3 an offline method, and other values, such as the -1 of no choice, give a
 * prompt without a picture.
 */
import { gatewayTitle } from '@/features/checkout/widgets/payment-labels';
import { tr } from '@/helper/translation';

/** What the label of the chosen payment method reads from the parcel controller. */
export interface ParcelPaymentChoice {
  paymentIndex: number;
  digitalPaymentName?: string;
  offlineMethodList?: readonly { methodName?: string }[];
  selectedOfflineBankIndex: number;
}

/** The label and picture of the chosen payment method. */
export function paymentMethodView(parcel: ParcelPaymentChoice): { label: string; icon?: string } {
  switch (parcel.paymentIndex) {
    case 0:
      return { label: tr('cash_on_delivery'), icon: 'assets/image/cash.svg' };
    case 1:
      return { label: tr('wallet_payment'), icon: 'assets/image/wallet.png' };
    case 2:
      return {
        label: `${tr('digital_payment')} (${gatewayTitle(parcel.digitalPaymentName ?? '')})`,
        icon: 'assets/image/digital_payment.svg',
      };
    case 3: {
      // A list not yet loaded or an index outside it gives undefined, which leaves the brackets in
      // the label empty.
      const method = parcel.offlineMethodList?.[parcel.selectedOfflineBankIndex]?.methodName;
      return { label: `${tr('offline_payment')}(${method ?? ''})`, icon: 'assets/image/cash.svg' };
    }
    default:
      return { label: tr('select_payment_method') };
  }
}
