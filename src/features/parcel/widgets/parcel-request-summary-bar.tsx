/*
 * Holds the small display pieces of the parcel request summary: the total with its send button,
 * the label of a map point and the round back button. They keep no state and fetch nothing. Values
 * come in as props, and taps go out through the callbacks.
 */
import { forwardRef } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './parcel-request-summary.module.css';

/** The bar under the sheet: the total and the button that sends the request. */
export const TotalAndSendRow = forwardRef<
  HTMLDivElement,
  { total: number; taxIncluded: boolean; busy: boolean; onSend: () => void }
>(function TotalAndSendRow({ total, taxIncluded, busy, onSend }, ref) {
  // The ref is put on the outer element, so a parent can reach the whole bar. The tax note appears
  // only when the tax is already part of the total, and busy puts the button in its loading state.
  return (
    <div ref={ref} className={styles.bar}>
      <div className={styles.totalLine}>
        <span className={cx(robotoMedium, styles.totalLabel)}>
          {tr('total')}
          {taxIncluded && (
            <span className={cx(robotoRegular, styles.small)}> {tr('vat_tax_inc')}</span>
          )}
        </span>
        <LtrRun className={cx(robotoBold, styles.total)}>
          {PriceConverter.convertAnimationPrice(undefined, total)}
        </LtrRun>
      </div>
      <CustomButton buttonText={tr('send_request')} isLoading={busy} onPressed={onSend} />
    </div>
  );
});

/** The text over a map point, with a pointer down to it. */
export function ParcelMarkerLabel({ textKey }: { textKey: string }) {
  // Takes a translation key, not finished text. The pointer is decoration and is hidden from
  // screen readers.
  return (
    <div className={styles.label}>
      <span className={cx(robotoMedium, styles.labelText)}>{tr(textKey)}</span>
      <span className={styles.labelPointer} aria-hidden="true" />
    </div>
  );
}

/** The round back button over the map. */
export function CircleIconButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The button shows only an icon, so the label is what gives it an accessible name.
  return (
    <button type="button" className={styles.circleButton} aria-label={label} onClick={onTap}>
      <ArrowBackIcon size={20} className={styles.backIcon} />
    </button>
  );
}
