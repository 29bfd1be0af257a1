/** Which methods the payment-method sheet may offer, as the wallet and partial payment allow. */
export interface SheetFlags {
  codEnabled: boolean;
  walletEnabled: boolean;
  digitalEnabled: boolean;
}

export interface WalletContext {
  isGuest: boolean;
  isLoggedIn: boolean;
  isPartialPay: boolean;
  /** "cod", "digital_payment" or "both": what may pay the rest. */
  partialPaymentMethod: string | undefined;
  partialPaymentStatus: boolean;
  walletStatus: boolean;
  profileLoaded: boolean;
  balance: number;
  totalPrice: number;
  paymentMethodIndex: number;
  /** Paying again for a failed order. */
  payingAgain: boolean;
  /** -1 while the delivery distance is measured. */
  distance: number | undefined;
}

/** Run at start and after every wallet tap; a guest's flags stay as they are. */
export function configurePartialPayment(flags: SheetFlags, c: WalletContext): SheetFlags {
  if (c.isGuest) return flags;
  if (c.isPartialPay) {
    const next = { ...flags, walletEnabled: false };
    switch (c.partialPaymentMethod) {
      case 'cod':
        return { ...next, codEnabled: true, digitalEnabled: false };
      case 'digital_payment':
        return { ...next, codEnabled: false, digitalEnabled: true };
      case 'both':
        return { ...next, codEnabled: true, digitalEnabled: true };
      default:
        return next;
    }
  }
  return {
    walletEnabled: c.partialPaymentStatus || c.balance >= c.totalPrice,
    codEnabled: true,
    digitalEnabled: true,
  };
}

export function walletCardShown(flags: SheetFlags, c: WalletContext): boolean {
  if (c.balance <= 0) return false;
  if (c.payingAgain && c.balance < c.totalPrice) return false;
  if (c.balance < c.totalPrice && !c.partialPaymentStatus) return false;
  if (!c.isLoggedIn || !c.walletStatus || !c.profileLoaded) return false;
  if (c.distance === -1) return false;
  return flags.walletEnabled || c.isPartialPay;
}

export function walletApplied(c: Pick<WalletContext, 'paymentMethodIndex' | 'isPartialPay'>) {
  return c.paymentMethodIndex === 1 || c.isPartialPay;
}

/** The wallet pays it all: the other methods are greyed. */
export function walletFullyApplied(c: Pick<WalletContext, 'paymentMethodIndex' | 'isPartialPay'>) {
  return c.paymentMethodIndex === 1 && !c.isPartialPay;
}

/** The balance left once applied; never below 0. */
export function remainingWalletBalance(c: WalletContext): number {
  return c.balance > c.totalPrice && c.paymentMethodIndex === 1 ? c.balance - c.totalPrice : 0;
}
