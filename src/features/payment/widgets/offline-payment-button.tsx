/*
 * Draws the offline choice of a payment sheet and, once that choice is selected, a grid of the
 * methods to pick from. Whether it is selected comes from the parent, while the highlighted method
 * comes from the payment controller unless the parcel form passes its own index. A tap on a tile
 * writes the same index to the checkout controller and the payment controller, so both must be
 * given the same list order.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { OfflinePaymentButtonProps } from '@/features/checkout/widgets/offline-payment-slot';
import { PaymentController } from '../controllers/payment-controller';
import styles from './offline-payment.module.css';

/**
 * Translation keys, in the order the tooltip lists them.
 */
const NOTE_LINES = [
  'offline_payment_note_line_one',
  'offline_payment_note_line_two',
  'offline_payment_note_line_three',
];

/** One line of the offline payment note. */
export function OfflinePaymentTooltipNoteWidget({ title }: { title: string }) {
  // The bullet is hidden from screen readers, which read the title alone.
  return (
    <span className={styles.bullet}>
      <span aria-hidden="true">•</span>
      <span>{title}</span>
    </span>
  );
}

export interface ParcelOfflinePaymentButtonProps extends OfflinePaymentButtonProps {
  /** The parcel form: the method the parcel flow highlights (its chooser takes the taps). */
  parcelSelectedBankIndex?: number;
}

/** The "pay offline" choice of a payment-method sheet, with the methods to pick once chosen. */
export function OfflinePaymentButton({
  isSelected,
  offlineMethodList,
  isOfflinePaymentActive,
  onTap,
  checkoutController,
  isForParcel,
  disable,
  parcelSelectedBankIndex,
}: ParcelOfflinePaymentButtonProps) {
  const payment = useController(PaymentController);
  const desktop = useIsDesktop();
  // An undefined list counts as an empty one, and either hides the whole choice. The return has to
  // stay below both hooks, since React needs the same hooks to run on every render.
  if (!isOfflinePaymentActive || !offlineMethodList || offlineMethodList.length === 0) return null;
  const note = [tr('note'), ...NOTE_LINES.map((key) => `• ${tr(key)}`)].join('\n');
  return (
    <div
      className={cx(styles.offlineBox, isSelected && styles.offlineSelected)}
      style={isForParcel ? { border: 0 } : undefined}
    >
      <div className={styles.row}>
        <button
          type="button"
          className={styles.offlineRow}
          aria-pressed={isSelected}
          disabled={!onTap}
          onClick={onTap}
        >
          <span className={cx(styles.mark, isSelected && styles.markOn)} aria-hidden="true" />
          <span className={cx(robotoMedium, disable && styles.muted)}>{tr('pay_offline')}</span>
        </button>
        {isSelected && <CustomToolTip message={note} preferredDirection="up" label={tr('note')} />}
      </div>
      {isSelected && (
        <div
          className={styles.methods}
          style={{ gridTemplateColumns: `repeat(${desktop ? 4 : 3}, 1fr)` }}
        >
          {offlineMethodList.map((method, index) => {
            // `??` lets a parcel index of 0 count: with 0 passed in and 2 held by the controller,
            // the first tile is marked. Only an undefined or null index falls back to the
            // controller.
            const chosen = index === (parcelSelectedBankIndex ?? payment.selectedOfflineBankIndex);
            return (
              <button
                key={method.id ?? index}
                type="button"
                className={cx(styles.tile, chosen && styles.tileChosen)}
                aria-pressed={chosen}
                onClick={() => {
                  // The index is a position in `offlineMethodList`, not a method id.
                  checkoutController.selectOfflineBank(index);
                  // The offline payment page starts on the method chosen here.
                  registry.find(PaymentController).selectOfflineBank(index);
                }}
              >
                {method.methodName}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
