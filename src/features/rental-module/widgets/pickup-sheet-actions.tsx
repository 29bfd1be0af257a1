import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './pickup-sheets.module.css';

/**
 * The pickup sheets' last row: "pickup_now", cancel and the save action; a progress indicator
 * in its place while the cart is busy.
 */
export function PickupSheetActions({
  busy,
  nowLook,
  saveText,
  saveHeight,
  onNow,
  onCancel,
  onSave,
}: {
  busy: boolean;
  nowLook: 'filled' | 'outlined';
  saveText: string;
  saveHeight: number;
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
          <button
            type="button"
            className={cx(robotoMedium, styles.nowButton)}
            data-filled={nowLook === 'filled' || undefined}
            data-outlined={nowLook === 'outlined' || undefined}
            onClick={onNow}
          >
            {tr('pickup_now')}
          </button>
          <span className={styles.gap} />
          <button type="button" className={cx(robotoMedium, styles.textButton)} onClick={onCancel}>
            {tr('cancel')}
          </button>
          <CustomButton
            buttonText={saveText}
            width={80}
            height={saveHeight}
            radius={8}
            onPressed={onSave}
          />
        </>
      )}
    </div>
  );
}
