/*
 * Asks before deleting an entry, then runs the deletion the caller supplies. The dialog hands its
 * answer back through the modal's close call, and confirmDelete waits for it, covers the page with
 * a loader while the deletion runs, and reports a refusal in a snack bar.
 */
import { useId } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { DeleteOutlineIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './delete-order-confirm-dialog.module.css';

/** The yes/no question before a finished entry leaves the list. */
export function DeleteOrderConfirmDialog({ title, subtitle }: { title: string; subtitle: string }) {
  const close = useModalClose();
  // Ties the title and subtitle to the dialog for screen readers; an empty subtitle drops both its
  // paragraph and the reference to it.
  const id = useId();
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={subtitle ? `${id}-subtitle` : undefined}
    >
      <span className={styles.icon}>
        <DeleteOutlineIcon size={40} />
      </span>
      <h2 id={`${id}-title`} className={cx(robotoBold, styles.title)}>
        {title}
      </h2>
      {subtitle && (
        <p id={`${id}-subtitle`} className={cx(robotoMedium, styles.subtitle)} dir="auto">
          {subtitle}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={cx(robotoMedium, styles.no)} onClick={() => close(false)}>
          {tr('no')}
        </button>
        <CustomButton
          buttonText={tr('yes')}
          height={44}
          width={140}
          onPressed={() => close(true)}
        />
      </div>
    </div>
  );
}

/**
 * Asks, then deletes under a blocking loader; true when the server deleted the entry. A tap
 * outside or "no" sends nothing.
 */
export async function confirmDelete({
  title,
  subtitle,
  remove,
  failureText,
}: {
  title: string;
  subtitle: string;
  /**
   * Must resolve to true only when the entry is gone: false brings up the failure text and is
   * passed on to the caller.
   */
  remove: () => Promise<boolean>;
  failureText: string;
}): Promise<boolean> {
  const answer = await showDialog<boolean>(
    <DeleteOrderConfirmDialog title={title} subtitle={subtitle} />,
    { label: title },
  );
  // Comparing with true also covers a dialog closed without an answer.
  if (answer !== true) return false;
  // Not awaited: this dialog ends only when it is closed below, so waiting here would keep the
  // deletion from starting.
  void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
  // The loader cannot be dismissed by hand, so it is closed here even when the deletion throws;
  // the error then still reaches the caller and no snack bar shows. The call closes whichever
  // modal is on top, so the deletion must not leave one of its own open.
  const deleted = await remove().finally(() => closeTopModal());
  if (!deleted) showCustomSnackBar(failureText);
  return deleted;
}
