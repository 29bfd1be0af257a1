/*
 * Asks a rider who seems stuck whether help is needed, naming the configured delay in the
 * question. Skipping just closes the sheet, while asking for help swaps it for the safety sheet.
 * The text is built by a plain function, so it can be checked without rendering.
 */
import { useAppState } from '@/common/controllers/use-app-state';
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RingingBellIcon } from './safety-icons';
import { secondaryColor } from './emergency-number-list';
import { showSafetyAlertSheet } from './safety-alert-bottom-sheet';
import styles from './safety-alert.module.css';

/** The stuck text, the configured period and its unit, and the safety-issue text. */
export function unusualActivityMessage(
  count: number | undefined,
  format: string | undefined,
): string {
  // The unit is a translation key: 5 and "minute" read "5 Minute" in English. An undefined unit
  // becomes empty text and an undefined count becomes 0.
  const unit = format === undefined ? '' : tr(format);
  return `${tr('we_notice_that_you_are_stuck_at_a_place')}${count ?? 0} ${unit} ${tr('if_you_face_any_safety_issue')}`;
}

/** Asks a rider who has not moved for a while whether they need help. */
export function UnusualActivityBottomSheet() {
  const config = useAppState().configModel;
  const close = useModalClose();
  return (
    <div className={cx(robotoRegular, styles.sheet)} data-testid="unusual-activity-sheet">
      <div className={styles.body}>
        <span className={styles.handle} />
        <span className={styles.badge}>
          <RingingBellIcon size={32} />
        </span>
        <h2 className={cx(robotoBold, styles.title)}>{tr('unusual_activity_in_your_ride')}</h2>
        <p className={styles.explain}>
          {unusualActivityMessage(config?.rideSafetyDelayTime, config?.rideSafetyDelayTimeFormat)}
        </p>
        <div className={styles.buttons}>
          <CustomButton buttonText={tr('skip_for_now')} radius={10} onPressed={() => close()} />
          <CustomButton
            buttonText={tr('yes_need_safety')}
            radius={10}
            color={secondaryColor}
            textColor="var(--color-on-surface)"
            onPressed={() => {
              // Closed first, so that the safety sheet takes this one's place and does not open on
              // top of it. True means that an alert sent from there shows no sent tip.
              close();
              void showSafetyAlertSheet(true);
            }}
          />
        </div>
      </div>
    </div>
  );
}
