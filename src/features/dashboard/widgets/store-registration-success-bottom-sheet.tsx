/*
 * Draws the welcome message as modal content that closes itself through the modal host. One
 * desktop flag switches the frame: a 500 wide sheet with a close button in the corner, or a sheet
 * with a decorative handle. The okay button is there in both, so the sheet can be closed from its
 * own content in either window.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './dashboard-sheets.module.css';

/** Greets a newly registered store or delivery person while the registration is reviewed. */
export function StoreRegistrationSuccessBottomSheet() {
  // Both buttons wrap this in an arrow function, so no click event reaches it as an argument.
  const close = useModalClose();
  const desktop = useIsDesktop();
  // An `undefined` width sets no inline style, which leaves the width to the classes.
  return (
    <div
      className={cx(styles.sheet, desktop && styles.wideSheet)}
      style={{ width: desktop ? 500 : undefined }}
    >
      {desktop ? (
        <button
          type="button"
          className={styles.closeCorner}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      ) : (
        <span className={styles.handleWide} aria-hidden="true" />
      )}
      <div className={cx(styles.scroll, styles.centredColumn)}>
        <img src="/assets/image/delivery_man_join.png" alt="" className={styles.cover} />
        <h2 className={cx(robotoBold, styles.title)}>{tr('welcome_to')} Brightlane!</h2>
        <p className={cx(robotoRegular, styles.centredText)}>
          {tr(
            'thanks_for_joining_us_your_registration_is_under_review_hang_tight_we_ll_notify_you_once_approved',
          )}
        </p>
        <CustomButton buttonText={tr('okay')} width={100} radius={10} onPressed={() => close()} />
      </div>
    </div>
  );
}
