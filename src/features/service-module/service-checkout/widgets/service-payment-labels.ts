import { gatewayTitle } from '@/features/checkout/widgets/payment-labels';

/** What the booking's payment card reads of the shared payment choice. */
export interface ServicePaymentChoice {
  paymentMethodIndex: number;
  isPartialPay: boolean;
  digitalPaymentName: string | undefined;
}

const ICONS: Record<number, string> = {
  1: 'assets/image/wallet.png',
  2: 'assets/image/digital_payment.svg',
};

/** The wallet and digital pictures; cash stands for every other way (after service, offline). */
export function paymentIconForIndex(index: number): string {
  return ICONS[index] ?? 'assets/image/cash.svg';
}

/** A digital gateway the configuration offers: its key and the name it is shown by. */
export interface GatewayName {
  gateway?: string;
  gatewayTitle?: string;
}

/** The name a gateway is shown by: its configured title, else its key read as words. */
export function gatewayNameOf(key: string, gateways: readonly GatewayName[]): string {
  const title = gateways.find((one) => one.gateway === key)?.gatewayTitle?.trim();
  return title !== undefined && title !== '' ? title : gatewayTitle(key);
}

/** The label of the chosen way to pay a booking; a gateway is named as the payment sheet names it. */
export function servicePaymentLabel(
  choice: ServicePaymentChoice,
  tr: (key: string) => string,
  gateways: readonly GatewayName[] = [],
): string {
  const suffix = choice.isPartialPay ? ` (${tr('partial')})` : '';
  switch (choice.paymentMethodIndex) {
    case 0:
      return tr('pay_after_service') + suffix;
    case 1:
      return tr('wallet_payment');
    case 2: {
      const name = choice.digitalPaymentName ?? '';
      return (name !== '' ? gatewayNameOf(name, gateways) : tr('digital_payment')) + suffix;
    }
    case 3:
      return tr('offline_payment') + suffix;
    default:
      return tr('select_payment_method');
  }
}
