/*
 * Shows the extra emergency numbers as a standalone sheet with its own handle and heading. The
 * data comes from the shared safety controller and nothing is requested here, so other code has to
 * load the numbers.
 */
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { SafetyAlertController } from '../controllers/safety-alert-controller';
import { EmergencyNumberList } from './emergency-number-list';
import styles from './safety-alert.module.css';

/** The other emergency numbers on a sheet of their own. */
export function EmergencyNumberBottomSheet() {
  // Until the numbers are loaded the list gets an empty array, which leaves just the heading and
  // the explanation.
  const controller = useController(SafetyAlertController);
  return (
    <div
      className={cx(robotoRegular, styles.sheet, styles.narrow)}
      data-testid="emergency-number-sheet"
    >
      <div className={styles.body}>
        <span className={styles.handle} />
        <h2 className={cx(robotoBold, styles.title)}>{tr('other_emergency_numbers')}</h2>
        <p className={styles.explain}>{tr('here_a_list_of_numbers_that_you_may_contact')}</p>
        <EmergencyNumberList numbers={controller.otherEmergencyNumberModel?.data ?? []} />
      </div>
    </div>
  );
}
