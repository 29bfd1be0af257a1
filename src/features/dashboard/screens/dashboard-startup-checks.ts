/**
 * The prompts the dashboard may open once when it starts, in their fixed order and with their
 * delays. Everything the checks read or open comes in through `StartupChecks`, so that the order,
 * the delays and the flags can be run on a fake clock. A prompt opens over the home only, and
 * one that never showed (the customer had moved on) leaves its flag for the next start.
 */
import type { EarnedPoints } from '@/features/auth/controllers/auth-controller';
import type { PaymentModel } from '@/features/order/domain/models/payment-model';

export const REGISTRATION_SUCCESS_DELAY_MS = 1000;
export const LOGIN_SUGGESTION_DELAY_MS = 3000;
export const LOYALTY_DELAY_MS = 1000;
export const ADDRESS_SUGGESTION_DELAY_MS = 1000;

export interface StartupChecks {
  signedIn: boolean;
  fromSplash: boolean;
  isDesktop(): boolean;
  registrationSucceeded(): boolean;
  /** Opens the registration-success sheet; settles when it closes, true when it was shown. */
  openRegistrationSuccess(): Promise<boolean>;
  clearRegistrationFlags(): void;
  loginSuggestionDue(): boolean;
  /** Settles once closed: true when it was shown. */
  openLoginSuggestion(): Promise<boolean>;
  disableLoginSuggestion(): void;
  loyaltyOn(): boolean;
  /** The points of the last placement, taken once: none are kept after a start. */
  takeEarnedPoints(): EarnedPoints | undefined;
  openLoyaltyDialog(earned: EarnedPoints): void;
  /** Whether the device is far (over 1 km) from the saved delivery address. */
  checkLocationActive(): Promise<boolean>;
  setFarFromAddress(far: boolean): void;
  addressSuggestionDue(): boolean;
  /** Settles once closed: true when it was shown. */
  openAddressSuggestion(): Promise<boolean>;
  addressSuggestionClosed(): void;
  loadRunningOrders(): void;
  loadRunningBookings(): void;
  isServiceModule(): boolean;
  hasSession(): boolean;
  paymentIncompleteDue(): boolean;
  getPaymentFailedDetails(): Promise<PaymentModel | undefined>;
  openPaymentIncomplete(payment: PaymentModel): void;
  rebuild(): void;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Starts the checks; the returned function cancels the prompts still waiting for their delay. */
export function runStartupChecks(c: StartupChecks): () => void {
  let disposed = false;
  const timers: unknown[] = [];
  const later = (ms: number, action: () => void) => {
    timers.push(
      c.setTimeout(() => {
        if (!disposed) action();
      }, ms),
    );
  };

  if (c.registrationSucceeded()) {
    later(REGISTRATION_SUCCESS_DELAY_MS, () => {
      void c.openRegistrationSuccess().then((shown) => {
        if (!shown) return;
        c.clearRegistrationFlags();
        if (!disposed) c.rebuild();
      });
    });
  }

  if (!c.signedIn) {
    if (c.loginSuggestionDue()) {
      later(LOGIN_SUGGESTION_DELAY_MS, () => {
        void c.openLoginSuggestion().then((shown) => {
          if (shown) c.disableLoginSuggestion();
        });
      });
    }
  } else {
    // The points are announced once, by the home the placement's own pages led to; any other
    // start drops them, so that no later start announces an order long placed.
    const earned = c.takeEarnedPoints();
    if (earned?.fresh && c.loyaltyOn() && !c.isDesktop()) {
      later(LOYALTY_DELAY_MS, () => c.openLoyaltyDialog(earned));
    }
    void suggestAddress(c, later, () => disposed);
    c.loadRunningOrders();
    if (c.paymentIncompleteDue()) {
      void c
        .getPaymentFailedDetails()
        .catch(() => undefined)
        .then((payment) => {
          if (payment !== undefined && payment !== null && !disposed) {
            c.openPaymentIncomplete(payment);
          }
        });
    }
  }

  if ((c.signedIn || c.hasSession()) && c.isServiceModule()) c.loadRunningBookings();

  return () => {
    disposed = true;
    for (const timer of timers) c.clearTimeout(timer);
  };
}

async function suggestAddress(
  c: StartupChecks,
  later: (ms: number, action: () => void) => void,
  disposed: () => boolean,
): Promise<void> {
  let far: boolean;
  try {
    far = await c.checkLocationActive();
  } catch {
    far = false;
  }
  if (disposed()) return;
  c.setFarFromAddress(far);
  if (far) c.rebuild();
  if (c.fromSplash && c.addressSuggestionDue() && far) {
    later(ADDRESS_SUGGESTION_DELAY_MS, () => {
      void c.openAddressSuggestion().then((shown) => {
        if (!shown) return;
        c.addressSuggestionClosed();
        if (!disposed()) c.rebuild();
      });
    });
  }
}
