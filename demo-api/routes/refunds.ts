import type { DemoCustomer } from '../fixtures/customers';
import type { DemoState } from '../state';
import { recordWalletCredit } from './wallet-loyalty';

/**
 * Ways of paying that the platform never holds the money of: cash goes to the store, the
 * courier or the provider, and an offline transfer to the account it names. It pays back only
 * what it took itself, from the wallet or through its payment gateway.
 */
const SETTLED_OUTSIDE = new Set([
  'cash_on_delivery',
  'cash_after_service',
  'cash_payment',
  'cash',
  'offline_payment',
]);

/** Whether money paid this way was taken by the platform and so is the platform's to return. */
export function isReturnable(method: unknown): boolean {
  return typeof method === 'string' && method !== '' && !SETTLED_OUTSIDE.has(method);
}

export type RefundDestination = 'wallet' | 'original';

const on = (value: unknown) => [true, 1, '1', 'true'].includes(value as never);

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What a cancelled record gives back: what came from the wallet, and what came through a gateway. */
export interface Returnable {
  fromWallet: number;
  fromGateway: number;
}

/**
 * Pays a cancelled record's money back to its customer. What came from the wallet goes back
 * into it; what came through a gateway goes into the wallet too while the wallet is on, and
 * otherwise (and to a guest, who has none) back through the gateway, which the wallet does not
 * see. Every sum the wallet takes is a row of its history.
 */
export function payBack(
  state: DemoState,
  customer: DemoCustomer | undefined,
  { fromWallet, fromGateway }: Returnable,
  kind: string,
  reference: string,
): RefundDestination {
  const walletOn = customer !== undefined && on(state.config.customer_wallet_status);
  const credit = round2((customer ? fromWallet : 0) + (walletOn ? fromGateway : 0));
  if (customer && credit > 0) {
    customer.walletBalance = round2(customer.walletBalance + credit);
    recordWalletCredit(state, customer, credit, kind, reference);
  }
  return walletOn ? 'wallet' : 'original';
}

/** "$ 63.00 is refunded to your wallet", as the cancellation's answer says it. */
export function refundWords(state: DemoState, amount: number, to: RefundDestination): string {
  const symbol =
    typeof state.config.currency_symbol === 'string' ? state.config.currency_symbol : '';
  const where =
    to === 'wallet' ? 'is refunded to your wallet' : 'is refunded to the way it was paid';
  return `${`${symbol} ${amount.toFixed(2)}`.trim()} ${where}`;
}
