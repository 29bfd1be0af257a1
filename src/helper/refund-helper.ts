import { appState } from '@/state/app-state';

/**
 * Where the platform pays a cancelled order's or booking's money back: into the customer's
 * wallet while the wallet is on, else (and for a guest, who has none) back the way it was paid.
 */
export type RefundDestination = 'wallet' | 'original';

export interface Refund {
  amount: number;
  to: RefundDestination;
}

/** One payment towards an order or a booking, as their records name it. */
export interface PaymentPart {
  amount?: number;
  paymentMethod?: string;
  paymentStatus?: string;
}

/**
 * Ways of paying whose money the platform never holds: cash goes to the store, the courier or
 * the provider, an offline transfer to the account it names. It pays back what it took itself,
 * from the wallet or through its payment gateway.
 */
const SETTLED_OUTSIDE = new Set([
  'cash_on_delivery',
  'cash_after_service',
  'cash_payment',
  'cash',
  'offline_payment',
]);

const destination = (signedIn: boolean, walletOn: boolean): RefundDestination =>
  signedIn && walletOn ? 'wallet' : 'original';

function refundOf(amount: number, signedIn: boolean, walletOn: boolean): Refund | undefined {
  return amount > 0 ? { amount, to: destination(signedIn, walletOn) } : undefined;
}

/** What a cancellation would pay back now: the parts the platform took and still holds. */
export function refundOnCancel(
  parts: readonly PaymentPart[],
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  const held = parts.filter(
    (part) =>
      part.paymentStatus === 'paid' &&
      part.paymentMethod !== undefined &&
      !SETTLED_OUTSIDE.has(part.paymentMethod),
  );
  return refundOf(sum(held), signedIn, walletOn);
}

/** What the platform has paid back; none when nothing was. */
export function refundMade(
  parts: readonly PaymentPart[],
  signedIn: boolean,
  walletOn: boolean,
): Refund | undefined {
  return refundOf(
    sum(parts.filter((part) => part.paymentStatus === 'refunded')),
    signedIn,
    walletOn,
  );
}

const sum = (parts: readonly PaymentPart[]) =>
  Math.round(parts.reduce((total, part) => total + (part.amount ?? 0), 0) * 100) / 100;

/** Whether the platform's wallet takes money back: it is switched on. */
export function walletOn(): boolean {
  return appState.configModel?.customerWalletStatus === 1;
}
