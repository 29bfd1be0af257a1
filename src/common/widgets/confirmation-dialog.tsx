import { useId } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CircularProgressIndicator } from './circular-progress-indicator';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomButton } from './custom-button';
import { DialogFrame } from './dialog-frame';
import styles from './dialogs.module.css';
import { useModalClose } from './modal-host';
import { useQuestionBusy } from './question-busy-slot';

export interface ConfirmationDialogProps {
  /** Asset path of the icon, drawn in the primary colour. */
  icon: string;
  title?: string | null;
  description: string;
  /** Runs on "yes"; the dialog stays open, so the action decides when it closes. */
  onYesPressed: () => void;
  /** Sign-out layout: "yes" on the start side, the highlighted button is "no". */
  isLogOut?: boolean;
}

/** The yes/no question. Its buttons give way to a spinner while an order request runs. */
export function ConfirmationDialog({
  icon,
  title,
  description,
  onYesPressed,
  isLogOut = false,
}: ConfirmationDialogProps) {
  const close = useModalClose();
  const id = useId();
  const busy = useQuestionBusy();

  const startLabel = isLogOut ? tr('yes') : tr('no');
  const startAction = isLogOut ? onYesPressed : () => close();
  const endLabel = isLogOut ? tr('no') : tr('yes');
  const endAction = isLogOut ? () => close() : onYesPressed;

  return (
    <DialogFrame
      role="alertdialog"
      aria-labelledby={title ? `${id}-title` : `${id}-description`}
      aria-describedby={title ? `${id}-description` : undefined}
    >
      <div className={styles.icon}>
        <CustomAssetImageWidget image={icon} width={50} height={50} color="var(--color-primary)" />
      </div>
      {title && (
        <h2 id={`${id}-title`} className={cx(robotoMedium, styles.title, styles.red)}>
          {title}
        </h2>
      )}
      <p id={`${id}-description`} className={cx(robotoMedium, styles.description)}>
        {description}
      </p>
      <div className={styles.gap20} />
      {busy ? (
        <div className={styles.busy}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.buttonRow}>
          <button type="button" className={cx(robotoBold, styles.flatButton)} onClick={startAction}>
            {startLabel}
          </button>
          <div className={styles.half}>
            <CustomButton buttonText={endLabel} onPressed={endAction} height={50} radius={5} />
          </div>
        </div>
      )}
    </DialogFrame>
  );
}
