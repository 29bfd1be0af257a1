/*
 * Draws the welcome sheet for a first-order discount. The validity span comes from the profile
 * controller, goes through the delivery-time translator and lands in the middle of a sentence
 * built from two translated halves. The screen width decides the frame: a fixed-width box with a
 * close button on desktop, a sheet with a drag handle elsewhere.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import styles from './dashboard-sheets.module.css';

/** Welcomes a new customer and says how long the first-order discount lasts. */
export function ReferBottomSheetWidget() {
  const profile = useController(ProfileController);
  // Only the desktop layout has a button that calls this.
  const close = useModalClose();
  const desktop = useIsDesktop();
  // The server writes the span as it writes delivery times ("7 days"): its unit is translated.
  const validity = deliveryTimeText(profile.userInfoModel?.validity);
  // The width is 450 on desktop and left to the stylesheet otherwise. The bdi element isolates the
  // validity, so its digits and unit cannot disturb the order of the surrounding words in a
  // right-to-left language.
  return (
    <div
      className={cx(styles.sheet, desktop && styles.wideSheet)}
      style={{ width: desktop ? 450 : undefined }}
    >
      {desktop ? (
        <button
          type="button"
          className={styles.closeCorner}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={25} />
        </button>
      ) : (
        <span className={styles.handleWide} aria-hidden="true" />
      )}
      <div className={cx(styles.scroll, styles.centredColumn)}>
        <img
          src="/assets/image/refer_code.png"
          alt=""
          width={190}
          height={120}
          className={styles.referImage}
        />
        <h2 className={cx(robotoBold, styles.title)}>{tr('welcome_to')} Brightlane!</h2>
        <p className={cx(robotoRegular, styles.centredText, styles.faded)}>
          {tr(
            'get_ready_for_a_special_welcome_gift_enjoy_a_special_discount_on_your_first_order_within',
          )}{' '}
          <bdi>{validity}</bdi> {tr('start_exploring_the_best_services_around_you')}
        </p>
      </div>
    </div>
  );
}
