/** The tax asked again this long after a change of the booking count or coupon discount. */
export const TAX_DELAY_MS = 50;
/** The cashback asked this long after the first rebuild with something to pay. */
export const CASHBACK_DELAY_MS = 800;

/**
 * What a service checkout does after a rebuild of its content: asks the tax again when the
 * booking count or the coupon discount changed, and announces the cashback once per visit. The
 * delayed tax requests are dropped once the page is gone; the cashback still runs.
 */
export class CheckoutFollowUps {
  lastBookingCount: number | undefined;
  lastCouponDiscount: number | undefined;
  cashbackChecked = false;
  private mounted = true;
  private couponRecorded = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, TAX_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * The cart checkout: a new count recalculates the coupon first (its minimum may now be met)
   * and returns the discount the tax is asked with; else a new coupon discount asks the tax.
   */
  cartStep({
    hasLines,
    bookingCount,
    couponDiscount,
    onCountChange,
    onCouponChange,
  }: {
    hasLines: boolean;
    bookingCount: number;
    couponDiscount: number | undefined;
    onCountChange: () => number | undefined;
    onCouponChange: (couponDiscount: number | undefined) => void;
  }): void {
    if (!hasLines) return;
    if (bookingCount !== this.lastBookingCount) {
      this.lastBookingCount = bookingCount;
      this.later(() => {
        this.lastCouponDiscount = onCountChange();
      });
    } else if (couponDiscount !== this.lastCouponDiscount) {
      this.lastCouponDiscount = couponDiscount;
      this.later(() => onCouponChange(couponDiscount));
    }
  }

  /** The buy-now checkout: the tax follows the coupon discount, from the first rebuild on. */
  couponStep(couponDiscount: number | undefined, askTax: () => void): void {
    if (this.couponRecorded && couponDiscount === this.lastCouponDiscount) return;
    this.couponRecorded = true;
    this.lastCouponDiscount = couponDiscount;
    this.later(askTax);
  }

  /** Once per visit, when a signed-in customer has something to pay. */
  cashbackStep(signedIn: boolean, total: number, announce: (total: number) => void): void {
    if (this.cashbackChecked || !signedIn || !(total > 0)) return;
    this.cashbackChecked = true;
    setTimeout(() => announce(total), CASHBACK_DELAY_MS);
  }

  /** The page is shown (again, after a remount). */
  attach(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
