/*
 * Draws the contents of the request sheet and the grab bar above them. Everything shown arrives as
 * finished text, and the sheet's position and dragging belong to whoever places these parts. The
 * content works with that owner in two ways: it reports focus, so that the sheet can open, and it
 * keeps presses on buttons and links away from the drag.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { LocationPinIcon } from './custom-service-icons';
import styles from './custom-service-details.module.css';

/**
 * Only the visible bar; it carries no pointer handling of its own.
 */
export function CustomServiceDetailsSheetHandle() {
  return (
    <div className={styles.handle}>
      <span className={styles.grabBar} />
    </div>
  );
}

export interface CustomServiceDetailsSheetContentProps {
  categoryName: string;
  subCategoryName: string;
  scheduled: string;
  description: string;
  customerName: string;
  customerPhone: string;
  customerAddress: string;
  /**
   * Without it the cancel button is not drawn at all, so the owner decides whether a request can
   * still be cancelled.
   */
  onCancel?: () => void;
  /** A control inside took the focus: the sheet opens, so that it is not left clipped. */
  onFocusInside?: () => void;
}

/** The request itself: what, when, its description and the customer's details. */
export function CustomServiceDetailsSheetContent({
  categoryName,
  subCategoryName,
  scheduled,
  description,
  customerName,
  customerPhone,
  customerAddress,
  onCancel,
  onFocusInside,
}: CustomServiceDetailsSheetContentProps) {
  // React's focus event bubbles, so one handler on the outer element hears every control inside.
  // Texts typed by people take their direction from their content, while the phone number is held
  // left to right so that a right-to-left page does not reorder its digits and plus sign.
  return (
    <div
      className={styles.sheetContent}
      data-testid="custom-service-sheet"
      onFocus={onFocusInside}
      onPointerDown={(event) => {
        // The sheet captures the pointer for its drag, which would take the click off a button.
        if (event.target instanceof Element && event.target.closest('button, a')) {
          // `closest` also catches a press on something nested in a button. Presses elsewhere go
          // on to the ancestors, so the sheet can still be dragged by its text.
          event.stopPropagation();
        }
      }}
    >
      <h2 className={cx(robotoBold, styles.sheetHeading)}>{tr('service_info')}</h2>
      <div className={styles.infoRow}>
        <CustomImage image="" width={60} height={60} className={styles.square} />
        <div className={styles.bidTexts}>
          <p className={styles.categoryLine} dir="auto">
            <span className={robotoBold}>{categoryName}</span>
            {' – '}
            <span className={robotoMedium}>{subCategoryName}</span>
          </p>
          <p className={cx(robotoMedium, styles.smallGrey)} data-testid="custom-service-scheduled">
            <bdi>{scheduled}</bdi>
          </p>
        </div>
      </div>
      <div className={styles.detailsCard}>
        <h3 className={cx(robotoBold, styles.cardHeading)}>{tr('description')}</h3>
        <p className={cx(robotoMedium, styles.smallBody)} dir="auto">
          {description}
        </p>
        <hr className={styles.divider} />
        <h3 className={cx(robotoBold, styles.cardHeading)}>{tr('my_details')}</h3>
        <p className={cx(robotoMedium, styles.customer)}>
          <span dir="auto">{customerName}</span>{' '}
          <span className={styles.smallBody}>
            (<bdi dir="ltr">{customerPhone}</bdi>)
          </span>
        </p>
        <p className={cx(robotoMedium, styles.address, styles.smallBody)}>
          <LocationPinIcon size={16} />
          <span dir="auto">{customerAddress}</span>
        </p>
      </div>
      {onCancel && (
        <button type="button" className={cx(robotoBold, styles.cancel)} onClick={onCancel}>
          {tr('cancel_custom_service')}
        </button>
      )}
    </div>
  );
}
