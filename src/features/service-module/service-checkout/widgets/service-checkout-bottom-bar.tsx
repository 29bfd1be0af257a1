/*
 * Renders the bar that closes a service checkout: the total, the confirm button and an optional
 * status line. It computes no price and holds no booking state; amounts, flags and the confirm
 * callback come from the parent. Its one link outside is the ref it gives to the snackbar
 * clearance hook.
 */
import { useRef } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { useSnackbarClearance } from '@/common/widgets/snackbar-clearance';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { bookingLookupTextKey, type BookingLookup } from '../controllers/service-booking-placement';
import styles from './service-checkout-frame.module.css';

export interface ServiceCheckoutBottomBarProps {
  total: number;
  /**
   * Shown struck through before the total, and only when the flag below is set; otherwise the
   * price widget gets no original at all.
   */
  totalBeforeDeductions: number;
  showTotalBeforeDeductions: boolean;
  /**
   * Changes only the label beside the total, not the amount.
   */
  taxIncluded: boolean;
  isLoading: boolean;
  /**
   * Works together with isLoading: the button gets a handler only when this is true and nothing is
   * loading, so a second tap during a running request places nothing.
   */
  isEnabled: boolean;
  onConfirm: () => void;
  /** Where the look for a booking without a readable answer stands. */
  lookup?: BookingLookup;
}

/** The payable total and "confirm_booking", fixed under a service checkout's content. */
export function ServiceCheckoutBottomBar({
  total,
  totalBeforeDeductions,
  showTotalBeforeDeductions,
  taxIncluded,
  isLoading,
  isEnabled,
  onConfirm,
  lookup,
}: ServiceCheckoutBottomBarProps) {
  // Messages such as the cashback offer rise above the bar: they never cover the confirm button.
  const bar = useRef<HTMLDivElement>(null);
  // Needs the ref on the bar's outermost element, so that the padding, button and status line all
  // belong to the area kept clear.
  useSnackbarClearance(bar);
  return (
    <div ref={bar} className={styles.bottomBar} data-testid="service-checkout-bottom-bar">
      <div className={styles.totalRow}>
        <span className={cx(robotoMedium, styles.totalLabel)}>
          {tr(taxIncluded ? 'total_inc_vat_tax' : 'total')}
        </span>
        <PriceWithOriginal
          className={styles.amounts}
          price={PriceConverter.convertPrice(total)}
          priceClassName={cx(robotoBold, styles.total)}
          priceTestId="checkout-total"
          original={
            showTotalBeforeDeductions
              ? PriceConverter.convertPrice(totalBeforeDeductions)
              : undefined
          }
          originalFirst
          originalClassName={cx(robotoRegular, styles.struck)}
        />
      </div>
      <CustomButton
        buttonText={tr('confirm_booking')}
        isLoading={isLoading}
        onPressed={isEnabled && !isLoading ? onConfirm : undefined}
      />
      {lookup && (
        <p role="status" className={cx(robotoRegular, styles.lookup)}>
          {tr(bookingLookupTextKey(lookup))}
        </p>
      )}
    </div>
  );
}
