/*
 * Shows the alert the rider has sent, with its comment and reasons, and offers to resend it or
 * mark it as solved until its status says solved. Details are fetched on mount and read back from
 * the controller, whose loading and sending flags swap the two buttons for a spinner. The call
 * button and the link to other numbers depend on the configuration and the held number list, not
 * on the alert's status.
 */
import { useEffect } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CallIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { debugPrint } from '@/util/debug-log';
import { cx, robotoBold } from '@/theme/styles';
import { SafetyAlertController } from '../controllers/safety-alert-controller';
import { dialNumber } from './emergency-call';
import { EmergencyNumberBottomSheet } from './emergency-number-bottom-sheet';
import { secondaryColor } from './emergency-number-list';
import styles from './safety-alert.module.css';

/** The alert sent for this ride, its status and what can follow. */
export function AfterSendAlertBottomSheet() {
  const controller = useController(SafetyAlertController);
  const emergency = useAppState().configModel?.emergencyGovtNumber;
  const rideId = controller.rideId;

  // The ride id is a dependency, so a render with another ride's id fetches that ride's details.
  useEffect(() => {
    void controller.getSafetyAlertDetails(rideId);
  }, [controller, rideId]);

  // Null until this ride's details arrive, since the controller withholds those of an earlier
  // ride.
  const alert = controller.rideAlertDetails?.data ?? null;
  debugPrint(`====s====> ${JSON.stringify(alert?.toJson() ?? null)}`);
  // A missing alert counts as unsolved, so the pending text and the buttons already show while the
  // details load; that fetch sets neither flag and brings no spinner.
  const solved = alert?.status === 'solved';
  // Nothing here loads this list: the link below appears if the controller already holds at least
  // one number.
  const others = controller.otherEmergencyNumberModel?.data ?? [];

  // The loose null check on the comment also covers undefined, which is what a missing alert
  // gives. The spinner hides both buttons during either action, so a second tap cannot start
  // another request. Marking as solved closes the sheet on success, while a resend leaves it open.
  return (
    <div className={styles.body} data-testid="after-send-alert">
      <h2 className={cx(robotoBold, styles.title)}>{tr('safety_alert_reason')}</h2>
      {alert?.comment != null && alert.comment !== '' && (
        <div className={styles.box} dir="auto">
          {alert.comment}
        </div>
      )}
      {(alert?.reason ?? []).map((reason, index) => (
        <div key={index} className={styles.box} dir="auto">
          {reason}
        </div>
      ))}
      {solved ? (
        <p className={cx(robotoBold, styles.solved)}>{tr('your_safety_issue_solved')}</p>
      ) : (
        <p className={styles.pending}>{tr('until_wow_you_cannot_your_safety')}</p>
      )}
      {!solved &&
        (controller.isLoading || controller.isSending ? (
          <CircularProgressIndicator />
        ) : (
          <div className={styles.buttons}>
            <CustomButton
              buttonText={tr('resend_safety_alert')}
              radius={10}
              color={secondaryColor}
              textColor="var(--color-on-surface)"
              onPressed={() => void controller.resendSafetyAlert()}
            />
            <CustomButton
              buttonText={tr('mark_as_solved')}
              radius={10}
              onPressed={() => void controller.marAsSolveSafetyAlert()}
            />
          </div>
        ))}
      {emergency != null && (
        <button type="button" className={styles.callText} onClick={() => dialNumber(emergency)}>
          <CallIcon size={18} />
          {tr('call')} (<bdi>{emergency}</bdi>)
        </button>
      )}
      {others.length > 0 && (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Closing comes first so that the number list does not open on top of this sheet. The
            // call runs the newest attached closer and does nothing when none is attached.
            controller.closeSafetySheet();
            void showCustomBottomSheet(<EmergencyNumberBottomSheet />);
          }}
        >
          {tr('other_emergency_numbers')}
        </button>
      )}
    </div>
  );
}
