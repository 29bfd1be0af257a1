/*
 * Draws the rider's safety sheet, one modal whose body is picked by the state held in the safety
 * controller. Opening it loads the reasons and the extra numbers; its buttons then change the
 * state to move between the first page, the reason form, the list of numbers and the page after a
 * send. A successful send closes the sheet and leaves a timed message, whose "view" opens a new
 * sheet. Because the state lives in the controller, a sheet opens on whatever page the state names
 * at that moment.
 */
import { useEffect, useId, useState } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { ArrowBackIcon, CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackContent, snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SafetyAlertController, SafetyAlertState } from '../controllers/safety-alert-controller';
import { AfterSendAlertBottomSheet } from './after-send-alert-bottom-sheet';
import { dialNumber } from './emergency-call';
import { EmergencyNumberList, secondaryColor } from './emergency-number-list';
import { ShieldBadgeIcon, TickIcon } from './safety-icons';
import styles from './safety-alert.module.css';

/** The app's name, as the alert's first button names the platform. */
const APP_NAME = 'Brightlane';
/**
 * How long the sent message stays up, and with it the chance to undo from there.
 */
const SENT_MESSAGE_SECONDS = 15;

/** Opens the safety sheet; a tap outside does not close it. */
export function showSafetyAlertSheet(skipSentTooltip: boolean): Promise<unknown> {
  // A stray tap outside would otherwise close the reason form and lose the comment being typed,
  // which lives in component state alone.
  return showCustomBottomSheet(<SafetyAlertBottomSheet skipSentTooltip={skipSentTooltip} />, {
    dismissible: false,
  });
}

/** The sheet of the rider's safety; its body follows the controller's state. */
export function SafetyAlertBottomSheet({ skipSentTooltip }: { skipSentTooltip: boolean }) {
  // The controller holds the page and the loaded lists; the sheet itself keeps no state.
  const controller = useController(SafetyAlertController);
  const close = useModalClose();

  // Starts both loads when the sheet mounts and does not wait for them: the pages fall back to
  // empty lists until the answers arrive. The numbers are needed as early as the first page, which
  // shows its link to them only when there are some.
  useEffect(() => {
    void controller.getSafetyAlertReasonList();
    void controller.getOthersEmergencyNumberList();
  }, [controller]);

  // Gives the controller a way to close this sheet from its own code. What attachSheet returns
  // becomes the effect's cleanup, so it has to undo the attachment; it runs on unmount and
  // whenever the controller or the close function changes.
  useEffect(() => controller.attachSheet(() => close()), [controller, close]);

  // At most one body matches the state, so a change of page unmounts the former one, and a comment
  // typed in the reason form is gone after "go back". The back arrow belongs to the numbers page;
  // on the others an empty span takes its place, so the header keeps three children.
  const state = controller.safetyAlertState;
  return (
    <div className={cx(robotoRegular, styles.sheet)} data-testid="safety-alert-sheet">
      <div className={styles.header}>
        {state === SafetyAlertState.otherNumberState ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={() => controller.updateSafetyAlertState(SafetyAlertState.initialState)}
          >
            <ArrowBackIcon size={22} className={styles.flip} />
          </button>
        ) : (
          <span />
        )}
        <span className={styles.handle} />
        <button
          type="button"
          className={cx(styles.iconButton, styles.end)}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={14} />
        </button>
      </div>
      {state === SafetyAlertState.initialState && <SafetyAlertContentWidget />}
      {state === SafetyAlertState.predefineAlert && (
        <PredefineAlertContentWidget skipSentTooltip={skipSentTooltip} />
      )}
      {state === SafetyAlertState.afterSendAlert && <AfterSendAlertBottomSheet />}
      {state === SafetyAlertState.otherNumberState && <OtherEmergencyNumberWidget />}
    </div>
  );
}

/** The first page: send an alert, call the emergency number, the other numbers. */
export function SafetyAlertContentWidget() {
  const controller = useController(SafetyAlertController);
  // Null or undefined hides the call button. A number is shown as configured but dialled without
  // separators: "9 1 1" stays "9 1 1" in the button's text and opens "tel:911".
  const emergency = useAppState().configModel?.emergencyGovtNumber;
  // An empty list hides the link, so the numbers page is not reached from here with nothing on it.
  const others = controller.otherEmergencyNumberModel?.data ?? [];
  return (
    <div className={styles.body}>
      <span className={styles.badge}>
        <ShieldBadgeIcon size={34} />
      </span>
      <h2 className={cx(robotoBold, styles.title)}>{tr('ride_safety')}</h2>
      <p className={styles.explain}>{tr('hey_there_full_massage')}</p>
      <CustomButton
        buttonText={`${tr('send_safety_alert_to')} ${APP_NAME}`}
        radius={10}
        onPressed={() => controller.updateSafetyAlertState(SafetyAlertState.predefineAlert)}
      />
      {emergency != null && (
        <CustomButton
          buttonText={`${tr('call_emergency')} (${emergency})`}
          radius={10}
          color={secondaryColor}
          textColor="var(--color-on-surface)"
          onPressed={() => dialNumber(emergency)}
        />
      )}
      {others.length > 0 && (
        <button
          type="button"
          className={styles.link}
          onClick={() => controller.updateSafetyAlertState(SafetyAlertState.otherNumberState)}
        >
          {tr('other_emergency_numbers')}
        </button>
      )}
      <button
        type="button"
        className={styles.link}
        onClick={() => navigation.toNamed(routeNames.safety)}
      >
        {tr('safety_precautions')}
      </button>
    </div>
  );
}

/** The message after a send: the platform told, with "view" and "undo". */
function SentAlertMessage() {
  // The snackbar host renders this message after the sheet has closed, so it reads the controller
  // itself. While the controller is loading, a spinner replaces "undo" and a second tap cannot
  // start another one.
  const controller = useController(SafetyAlertController);
  const business = useAppState().configModel?.businessName ?? '';
  return (
    <div className={styles.message} data-testid="safety-sent-message">
      <span className={styles.messageText}>{`${tr('safety_alert_send_to')} ${business}`}</span>
      <button
        type="button"
        className={styles.chip}
        onClick={() => {
          // The message goes first, so it does not linger over the sheet that shows the same
          // alert.
          snackbarQueue.dismissAll();
          // The send has already set the after-send state, so this sheet opens on that page.
          // Passing false means that an alert sent again from here does show the sent tip.
          void showSafetyAlertSheet(false);
        }}
      >
        {tr('view')}
      </button>
      {controller.isLoading ? (
        <CircularProgressIndicator size={20} strokeWidth={2} color="#fff" />
      ) : (
        <button
          type="button"
          className={styles.chip}
          onClick={() => void controller.undoSafetyAlert()}
        >
          {tr('undo')}
        </button>
      )}
    </div>
  );
}

/** Choose the reasons, write a comment, send. */
export function PredefineAlertContentWidget({ skipSentTooltip }: { skipSentTooltip: boolean }) {
  const controller = useController(SafetyAlertController);
  const business = useAppState().configModel?.businessName ?? '';
  const close = useModalClose();
  // Reaches the controller only as the argument of the send, and is lost when the form unmounts.
  const [comment, setComment] = useState('');
  const commentId = useId();
  // The ticks are read from these models, and a tap passes the position in this array back to the
  // controller. The rows therefore have to keep the order of the controller's list; sorting or
  // filtering them here would tick the wrong reason.
  const reasons = controller.safetyAlertReasonModel?.data ?? [];

  // A falsy result from the store call ends the send at once: the sheet stays open with the
  // comment still in the box, ready for another try.
  const send = async () => {
    if (!(await controller.storeSafetyAlert(comment))) return;
    close();
    // Depends on who opened the sheet: the unusual-activity sheet passes true and gets no tip,
    // "view" passes false and gets one.
    if (!skipSentTooltip) controller.showSentTooltip();
    // Set although this sheet is closing, because the one that "view" opens picks its page from
    // this state.
    controller.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
    // The message lives in the snackbar queue, not in this component, so it remains after the form
    // is gone.
    showCustomSnackContent(`${tr('safety_alert_send_to')} ${business}`, <SentAlertMessage />, {
      showDuration: SENT_MESSAGE_SECONDS,
    });
  };

  // While the alert is being sent a spinner stands in for both buttons, so neither a second send
  // nor a step back can start in mid-request. A reason without text is announced by its position
  // counted from one: index 2 is read out as number 3.
  return (
    <div className={styles.body}>
      <h2 className={cx(robotoBold, styles.title)}>{tr('safety_alert_reason')}</h2>
      <div className={styles.reasons} role="group" aria-label={tr('safety_alert_reason')}>
        {reasons.map((reason, index) => (
          <SafetyRadioButton
            key={index}
            text={reason.reason ?? ''}
            label={`${tr('safety_alert_reason')} ${index + 1}`}
            isSelected={reason.isSelected}
            onTap={() => controller.selectSafetyReason(index)}
          />
        ))}
      </div>
      <label htmlFor={commentId} className={cx(robotoMedium, styles.label)}>
        {tr('comments')}
      </label>
      <textarea
        id={commentId}
        className={styles.comment}
        rows={2}
        value={comment}
        placeholder={tr('type_here_your_safety_alert_reason')}
        onChange={(event) => setComment(event.target.value)}
      />
      {controller.isSending ? (
        <CircularProgressIndicator />
      ) : (
        <div className={styles.buttons}>
          <CustomButton
            buttonText={tr('go_back')}
            radius={10}
            color={secondaryColor}
            textColor="var(--color-on-surface)"
            onPressed={() => controller.updateSafetyAlertState(SafetyAlertState.initialState)}
          />
          <CustomButton buttonText={tr('send_alert')} radius={10} onPressed={() => void send()} />
        </div>
      )}
    </div>
  );
}

/** The other emergency numbers inside the sheet. */
export function OtherEmergencyNumberWidget() {
  // Has no handle or back button of its own, since the header of the surrounding sheet draws both.
  const controller = useController(SafetyAlertController);
  return (
    <div className={styles.body}>
      <h2 className={cx(robotoBold, styles.title)}>{tr('other_emergency_numbers')}</h2>
      <p className={styles.explain}>{tr('here_a_list_of_numbers_that_you_may_contact')}</p>
      <EmergencyNumberList numbers={controller.otherEmergencyNumberModel?.data ?? []} />
    </div>
  );
}

/** A reason with its tick box. */
export function SafetyRadioButton({
  isSelected,
  text,
  label,
  onTap,
}: {
  /**
   * Decided by the parent: the row keeps no state, so a tap shows nothing until a new value is
   * passed in.
   */
  isSelected: boolean;
  text: string;
  /** The row's name when the reason has no text. */
  label?: string;
  onTap: () => void;
}) {
  // A toggle button, since several reasons can be ticked at once; aria-pressed tells assistive
  // technology what the tick shows to the eye. The label is set just for an empty text, because an
  // aria-label would otherwise replace the visible text as the button's name.
  return (
    <button
      type="button"
      className={styles.radio}
      aria-pressed={isSelected}
      aria-label={text === '' ? label : undefined}
      onClick={onTap}
    >
      <span>{text}</span>
      <span className={styles.tick}>{isSelected && <TickIcon size={12} />}</span>
    </button>
  );
}
