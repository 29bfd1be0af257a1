/*
 * Shows the single booking, which is either instant or set for a chosen date and time. The one
 * stored fact is the controller's singleSchedule, where undefined means instant service. The
 * section asks the controller whether instant service is open at this moment, derives its texts
 * from that, and opens the date-time sheet, whose result goes back to the controller and renders
 * the section again.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomCard } from '@/common/widgets/custom-card';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import {
  ScheduleConflictBanner,
  scheduleConflictMessage,
} from '@/features/service-module/common/widgets/schedule-conflict-banner';
import { DateTimePickerSheet } from '@/features/service-module/custom-service/widgets/date-time-picker-sheet';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { EditIconButton } from './edit-icon-button';
import styles from './schedule-sections.module.css';

/**
 * Title and hint are translation keys, so the caller has to pass them through tr before showing
 * them.
 */
export interface InstantServiceTexts {
  title: string;
  hint: string;
  showEdit: boolean;
}

/** Title, hint and edit button of the single booking's section. */
export function instantServiceTexts(
  instantBooking: boolean,
  scheduleBooking: boolean,
  hasSchedule: boolean,
): InstantServiceTexts {
  // With instant false and schedule true but no time chosen, the result is the title
  // schedule_service, the hint please_select_schedule_time and a visible edit button.
  const scheduleOnly = !instantBooking && scheduleBooking;
  const unavailable = !instantBooking && !scheduleBooking;
  // The order of the checks matters. When neither way is open, the unavailable hint wins even over
  // a held schedule, though the title is then still schedule_service.
  let hint = 'instant_service_hint';
  if (unavailable) hint = 'booking_currently_unavailable';
  else if (hasSchedule) hint = 'schedule_service_hint';
  else if (scheduleOnly) hint = 'please_select_schedule_time';
  return {
    title: hasSchedule || scheduleOnly ? 'schedule_service' : 'instant_service',
    hint,
    showEdit: scheduleBooking,
  };
}

/**
 * Opens the date-time sheet with the lead time applied; a saved time becomes the schedule. The
 * sheet offers instant service only while it may be booked.
 */
export function openSingleSchedulePicker(
  controller: ServiceCheckoutController,
  instantBooking: boolean,
): Promise<void> {
  // The sheet opens at the held time or, without one, at the first bookable time. Its instant
  // option clears the schedule, and passing undefined for it takes that option away.
  return DateTimePickerSheet.show({
    initialDateTime: controller.singleSchedule ?? controller.firstBookableTime(),
    enforceScheduleRestriction: true,
    // The time is stored first because the conflicts are read from the controller's new state. A
    // conflicting time is kept all the same; the snackbar just reports it.
    onSaved: (dateTime) => {
      controller.setSingleSchedule(dateTime);
      const conflicts = controller.scheduleConflicts;
      if (conflicts.length > 0) showCustomSnackBar(scheduleConflictMessage(conflicts));
    },
    onInstantService: instantBooking ? () => controller.setSingleSchedule(undefined) : undefined,
  });
}

/**
 * The single booking: now, or at a chosen date and time, as the provider takes them. Instant
 * service is offered only while the provider works; at other times the section says when it
 * can come.
 */
export function InstantServiceSection({
  instantBooking,
  scheduleBooking,
}: {
  instantBooking: boolean;
  scheduleBooking: boolean;
}) {
  const controller = useController(ServiceCheckoutController);
  const schedule = controller.singleSchedule;
  // instantBooking says that the provider takes instant bookings at all, instantNow that it can be
  // had at this moment. Texts and sheet use the narrower one.
  const instantNow = controller.instantServiceOpen(instantBooking);
  const texts = instantServiceTexts(instantNow, scheduleBooking, schedule !== undefined);
  // True when instant service exists but is closed just now. If the controller then finds no
  // coming time, the note says that booking is unavailable instead of naming a time.
  const away = instantBooking && !instantNow;
  const comes = away ? controller.firstTimeProviderComes() : undefined;
  return (
    <CustomCard>
      <section className={styles.section} data-testid="instant-service-section">
        <div className={styles.headRow}>
          <div className={styles.headText}>
            <h3 className={cx(robotoBold, styles.title)}>{tr(texts.title)}</h3>
            <p className={cx(robotoRegular, styles.hint)}>{tr(texts.hint)}</p>
          </div>
          {texts.showEdit && (
            <EditIconButton
              label={tr('select_date_and_time')}
              onTap={() => void openSingleSchedulePicker(controller, instantNow)}
            />
          )}
        </div>
        {away && (
          <p className={cx(robotoRegular, styles.hint)} role="note" data-testid="provider-away">
            {comes
              ? `${tr('instant_service_not_available_now')} `
              : tr('booking_currently_unavailable')}
            {comes && <bdi className={robotoBold}>{DateConverter.dateMonthTime(comes)}</bdi>}
          </p>
        )}
        {schedule && (
          <>
            <p className={cx(robotoBold, styles.schedule)}>
              <bdi>{DateConverter.dateMonthTime(schedule)}</bdi>
            </p>
            <ScheduleConflictBanner dates={controller.scheduleConflicts} />
          </>
        )}
      </section>
    </CustomCard>
  );
}
