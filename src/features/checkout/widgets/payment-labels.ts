import { toTitleCase } from '@/helper/string-extension';
import type { OfflineMethodModel } from '../domain/models/offline-method-model';

export interface PaymentChoice {
  paymentMethodIndex: number;
  isPartialPay: boolean;
  digitalPaymentName: string | undefined;
  offlineMethodList: OfflineMethodModel[] | undefined;
  selectedOfflineBankIndex: number;
}

/** A gateway key read as words: "_" become blanks, only the very first letter upper-case. */
export function gatewayTitle(key: string): string {
  return toTitleCase(key.replace(/_/g, ' '));
}

/** The label of the chosen method, as the payment card shows it. */
export function labelForIndex(choice: PaymentChoice, tr: (key: string) => string): string {
  const partial = choice.isPartialPay;
  switch (choice.paymentMethodIndex) {
    case 0:
      return partial ? `${tr('cash_on_delivery')} (${tr('partial')})` : tr('cash_on_delivery');
    case 1:
      return tr('wallet_payment');
    case 2: {
      const name = choice.digitalPaymentName ?? '';
      if (name === '') return tr('digital_payment');
      const title = gatewayTitle(name);
      return partial ? `${title} (${tr('partial')})` : title;
    }
    case 3: {
      const method = choice.offlineMethodList?.[choice.selectedOfflineBankIndex]?.methodName ?? '';
      const base = method !== '' ? `${tr('offline_payment')} (${method})` : tr('offline_payment');
      return partial ? `${base} - ${tr('partial')}` : base;
    }
    default:
      return tr('select_payment_method');
  }
}

/** The wallet's share and the rest of a partly wallet-paid total, each within 0 and the total. */
export function partialShares(balance: number, total: number): { wallet: number; rest: number } {
  const clamp = (v: number) => Math.min(Math.max(v, 0), Math.max(total, 0));
  const wallet = clamp(balance);
  return { wallet, rest: clamp(total - wallet) };
}
