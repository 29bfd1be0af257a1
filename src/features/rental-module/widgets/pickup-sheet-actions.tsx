import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './pickup-sheets.module.css';

/**
 * The pickup sheet's last row: "pickup_now", cancel and save; a progress indicator in its place
 * while the cart is busy.
 */
export function PickupSheetActions({
  busy,
  onNow,
  onCancel,
  onSave,
}: {
  busy: boolean;
  onNow: () => void;
  onCancel: () => void;
  /** None while the wheels move. */
  onSave: (() => void) | undefined;
}) {
  return (
    <div className={styles.actions}>
      {busy ? (
        <CircularProgressIndicator size={30} />
      ) : (
        <>
          <button type="button" className={cx(robotoMedium, styles.nowButton)} onClick={onNow}>
            {tr('pickup_now')}
          </button>
          <span className={styles.gap} />
          <button type="button" className={cx(robotoMedium, styles.textButton)} onClick={onCancel}>
            {tr('cancel')}
          </button>
          <CustomButton
            buttonText={tr('save')}
            width={80}
            height={40}
            radius={8}
            onPressed={onSave}
          />
        </>
      )}
    </div>
  );
}
