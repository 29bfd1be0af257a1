import { useController } from '@/common/controllers/use-controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { TicketArt } from '@/common/widgets/ticket-art';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import styles from './coupon-card.module.css';

/** What a coupon ticket shows of a rental coupon. */
export interface CouponCardCoupon {
  code?: string;
  discount?: number;
  discountType?: string;
}

/**
 * "10.0% off", "50.0$ off": the discount as a plain decimal, then "%" or the currency symbol
 * right after it, whatever side prices put the symbol on.
 */
export function couponDiscountText(coupon: CouponCardCoupon): string {
  const discount = coupon.discount ?? 0;
  const number = Number.isInteger(discount) ? discount.toFixed(1) : String(discount);
  const unit =
    coupon.discountType === 'percent' ? '%' : (appState.configModel?.currencySymbol ?? '');
  return `${number}${unit} ${tr('off')}`;
}

/** Copies the code; a coupon without one copies nothing. */
export async function copyCouponCode(code: string | undefined): Promise<void> {
  if (!code) return;
  if (await getClipboard().setText(code)) {
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  }
}

function TicketShape({ list, rtl }: { list: boolean; rtl: boolean }) {
  const className = cx(styles.ticket, rtl && styles.turned);
  if (!list) return <TicketArt className={className} />;
  // In the list the notches sit one on each long side.
  return (
    <svg className={className} viewBox="0 0 300 80" preserveAspectRatio="none" aria-hidden="true">
      <path d="M12 0H288A12 12 0 0 0 300 12V30A10 10 0 0 0 300 50V68A12 12 0 0 0 288 80H12A12 12 0 0 0 0 68V50A10 10 0 0 0 0 30V12A12 12 0 0 0 12 0Z" />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true" className={styles.copy}>
      <rect
        x="8"
        y="8"
        width="12"
        height="13"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path
        d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

/** A rental coupon ticket: its code and discount; a tap copies the code. */
export function CouponCard({ coupon, isList }: { coupon: CouponCardCoupon; isList: boolean }) {
  const rtl = !useController(LocalizationController).isLtr;
  return (
    <div className={cx(styles.card, isList ? styles.list : styles.row)} data-testid="coupon-card">
      <TicketShape list={isList} rtl={rtl} />
      <button
        type="button"
        className={styles.content}
        onClick={() => void copyCouponCode(coupon.code)}
      >
        <span className={styles.texts}>
          <span className={cx(robotoRegular, styles.codeLine)}>
            <span className={styles.codeLabel}>{`${tr('code')}:`}</span>
            <bdi className={cx(robotoBold, styles.code)}>{coupon.code ?? ''}</bdi>
          </span>
          <span className={cx(robotoMedium, styles.discount)} dir="ltr">
            {couponDiscountText(coupon)}
          </span>
        </span>
        <CopyIcon />
      </button>
    </div>
  );
}
