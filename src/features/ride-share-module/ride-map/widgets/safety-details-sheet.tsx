/*
 * Frames the safety alert content with a close button on top. It takes no props and holds no
 * state: the closing function comes from the modal host's hook, and the alert content is rendered
 * without any data passed down.
 */
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { AfterSendAlertBottomSheet } from '../../safety-alert/widgets/after-send-alert-bottom-sheet';
import styles from './ride-sheets.module.css';

/** The details of a safety alert raised during the ride, under a close button. */
export function TripSafetySheetDetailsWidget() {
  // The button calls this through an arrow function, so the click event is not passed to it as an
  // argument.
  const close = useModalClose();
  return (
    <div className={styles.safetySheet}>
      <div className={styles.safetyTop}>
        <button
          type="button"
          className={styles.safetyClose}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={10} />
        </button>
      </div>
      <div style={{ blockSize: 10 }} />
      <AfterSendAlertBottomSheet />
    </div>
  );
}
