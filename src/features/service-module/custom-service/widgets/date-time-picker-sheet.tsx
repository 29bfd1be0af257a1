/*
 * Shows a sheet for choosing a date and time, a date range, or weekdays with an optional range,
 * and hands the choice to the caller's callback. `show` opens the view and waits. The view keeps
 * the choice in local state and, on save, closes itself with a function as the modal's result;
 * `show` then runs that function. Callbacks therefore run after the sheet has closed, and
 * cancelling runs none. The header and action bar are exported for use by other sheets.
 */
import { useState, type ReactNode } from 'react';
import { CloseButton } from '@/common/widgets/close-button';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { dateOnly, isPastDay, isSameDay, nextRangeSelection } from '@/helper/month-grid';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './date-time-sheets.module.css';
import { MonthCalendar } from './month-calendar';
import { atDrumTime, drumTimeOf, TimePickerCard, type DrumTime } from './time-picker-card';

export interface DateRangeValue {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The two mode flags decide which options count: `onSaved` belongs to the single mode,
 * `onSavedRange` to the range and `onSavedWeekly` to the weekly one. The initial values are read
 * only when the view mounts.
 */
export interface DateTimePickerOptions {
  initialDateTime?: Date;
  onSaved?: (dateTime: Date) => void;
  isMultipleBooking?: boolean;
  onSavedRange?: (range: DateRangeValue, arrival: Date) => void;
  onInstantService?: () => void;
  isWeeklyBooking?: boolean;
  /**
   * `range` is undefined unless the repeat box is ticked and both ends are chosen.
   */
  onSavedWeekly?: (days: Set<number>, range: DateRangeValue | undefined, arrival: Date) => void;
  initialStartDate?: Date;
  initialEndDate?: Date;
  /**
   * Supplies only the time of day and takes precedence over the time in `initialDateTime`.
   */
  initialArrivalTime?: Date;
  initialSelectedDays?: ReadonlySet<number>;
  initialRepeatEveryWeek?: boolean;
  /**
   * Read only in the single mode; range and weekly choices are saved without a lead-time check.
   */
  enforceScheduleRestriction?: boolean;
}

/** Keys of the weekly day numbers, Saturday 0 to Friday 6. */
const WEEKDAY_KEYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/**
 * The work left to do once the sheet is gone, passed through the modal as its result.
 */
type Finish = () => void;

/**
 * The date and time sheet: a single date-time (default), a date range (`isMultipleBooking`) or
 * weekdays with an optional range (`isWeeklyBooking`, which wins). The save actions run after
 * it closes; a sheet closed any other way reports nothing.
 */
export const DateTimePickerSheet = {
  async show(options: DateTimePickerOptions = {}): Promise<void> {
    const finish = await showSheetOrDialog<Finish>(<DateTimePickerView {...options} />, {
      height: window.innerHeight,
    });
    // Undefined when the sheet was cancelled or dismissed, in which case nothing runs.
    finish?.();
  },
};

/** Whether a chosen time breaks the service module's lead time, told to the user if so. */
function violatesScheduleRestriction(chosen: Date): boolean {
  const lead = DateConverter.serviceScheduleLeadTime();
  // A lead of zero or less switches the rule off, and then even a past time is accepted.
  if (lead <= 0 || !DateConverter.isBeforeScheduleLeadTime(chosen, lead)) return false;
  showCustomSnackBar(
    `${tr('you_can_not_schedule_before')} ${DateConverter.earliestScheduleLabel(lead)}`,
  );
  // The snackbar is already queued here, so the caller only has to stop and leave the sheet open.
  return true;
}

/**
 * Needs to be rendered inside the modal host, since it closes itself through `useModalClose`. All
 * three modes share the same state, and the flags select what is shown and what is saved.
 */
export function DateTimePickerView(options: DateTimePickerOptions) {
  const close = useModalClose();
  // Passes the action on uncalled; calling it here would run it before the sheet has closed.
  const finish = (action: Finish) => close(action);
  const [time, setTime] = useState<DrumTime>(() =>
    drumTimeOf(options.initialArrivalTime ?? options.initialDateTime ?? new Date()),
  );
  // The month on display is separate from the chosen day, so paging does not alter the choice, and
  // tapping a day of the next month does not turn the page.
  const [month, setMonth] = useState<Date>(
    () => options.initialStartDate ?? options.initialDateTime ?? new Date(),
  );
  const [date, setDate] = useState<Date>(() => dateOnly(options.initialDateTime ?? new Date()));
  // Stripped to whole days, because the calendar compares cells with these values directly and a
  // time of day would shift the limits.
  const [range, setRange] = useState<{ start?: Date; end?: Date }>(() => ({
    start: options.initialStartDate && dateOnly(options.initialStartDate),
    end: options.initialEndDate && dateOnly(options.initialEndDate),
  }));
  // An array in ticking order, which the `Set` built on saving preserves.
  const [days, setDays] = useState<number[]>(() => [...(options.initialSelectedDays ?? [])]);
  const [everyWeek, setEveryWeek] = useState(options.initialRepeatEveryWeek ?? false);
  // Gives a range only when both ends are set; a lone start counts as no range.
  const fullRange = (): DateRangeValue | undefined =>
    range.start && range.end ? { start: range.start, end: range.end } : undefined;

  // Shared by the range mode and the weekly mode with its box ticked. Both ends are marked as
  // selected and only the days strictly between them as in range: for 12 to 16, that is 13 to 15.
  // Past days are disabled, yet a preset one still shows as selected.
  const rangeCalendar = (
    <MonthCalendar
      pickerCells
      month={month}
      onMonthChange={setMonth}
      cellState={(cell) => ({
        disabled: isPastDay(cell),
        selected:
          (range.start !== undefined && isSameDay(cell, range.start)) ||
          (range.end !== undefined && isSameDay(cell, range.end)),
        inRange:
          range.start !== undefined &&
          range.end !== undefined &&
          cell > range.start &&
          cell < range.end,
      })}
      onTap={(cell) => setRange((current) => nextRangeSelection(current, cell))}
    />
  );

  // The weekly mode drops the instant-service action even if the caller supplies one.
  const instant = options.isWeeklyBooking ? undefined : options.onInstantService;
  let canSave: boolean;
  let save: () => void;
  if (options.isWeeklyBooking) {
    canSave = days.length > 0;
    save = () => {
      if (days.length === 0) return;
      const chosen = new Set(days);
      const weeks = everyWeek ? fullRange() : undefined;
      // Today's date at the moment of saving. The weekly sheet shows no time card, so the time is
      // the one it was opened with.
      const arrival = atDrumTime(new Date(), time);
      finish(() => options.onSavedWeekly?.(chosen, weeks, arrival));
    };
  } else if (options.isMultipleBooking) {
    canSave = fullRange() !== undefined;
    save = () => {
      const picked = fullRange();
      if (!picked) return;
      // The arrival is the range's first day at the held time: a start on the 12th with 07:15
      // gives the 12th at 07:15.
      const arrival = atDrumTime(picked.start, time);
      finish(() => options.onSavedRange?.(picked, arrival));
    };
  } else {
    canSave = true;
    save = () => {
      const chosen = atDrumTime(date, time);
      // Must come before `finish`: a refused time leaves the sheet open with its choice intact, so
      // the user can correct it.
      if (options.enforceScheduleRestriction && violatesScheduleRestriction(chosen)) return;
      finish(() => options.onSaved?.(chosen));
    };
  }
  const actions = (
    <SheetActionBar
      canSave={canSave}
      onInstantService={instant && (() => finish(instant))}
      onCancel={() => close()}
      onSave={save}
    />
  );

  if (options.isWeeklyBooking) {
    // Ticking a day adds it at the end of the list, and ticking it again removes it. Unticking the
    // repeat box hides the calendar but keeps its range, which returns when the box is ticked
    // again.
    return (
      <div className={cx(styles.sheet, styles.weekly)} data-testid="date-time-picker-sheet">
        <SheetHeader
          title="schedule_days"
          subtitle="your_service_booking_date"
          onClose={() => close()}
        />
        <div className={styles.middle}>
          <DayCheckboxGrid
            selected={days}
            onToggled={(number) =>
              setDays((current) =>
                current.includes(number)
                  ? current.filter((d) => d !== number)
                  : [...current, number],
              )
            }
          />
          <RepeatEveryWeekRow value={everyWeek} onChanged={setEveryWeek} />
          {everyWeek && rangeCalendar}
          <WeeklyInfoBox />
        </div>
        {actions}
      </div>
    );
  }

  let calendar: ReactNode = rangeCalendar;
  if (!options.isMultipleBooking) {
    calendar = (
      <MonthCalendar
        pickerCells
        month={month}
        onMonthChange={setMonth}
        cellState={(cell) => ({ disabled: isPastDay(cell), selected: isSameDay(cell, date) })}
        onTap={(cell) => setDate(dateOnly(cell))}
      />
    );
  }
  // The range mode leaves out the time card, so its arrival time stays at the initial one.
  return (
    <div className={styles.sheet} data-testid="date-time-picker-sheet">
      <SheetHeader title="select_date_and_time" onClose={() => close()} />
      {calendar}
      {!options.isMultipleBooking && <TimePickerCard time={time} onChanged={setTime} />}
      {actions}
    </div>
  );
}

/** The sheets' title row; `title` and `subtitle` are translation keys. */
export function SheetHeader({
  title,
  subtitle,
  onClose,
}: {
  title: string;
  subtitle?: string;
  onClose: () => void;
}) {
  return (
    <div className={styles.header}>
      <div className={styles.headerText}>
        <h2 className={cx(robotoBold, styles.title)}>{tr(title)}</h2>
        {subtitle && <p className={cx(robotoRegular, styles.subtitle)}>{tr(subtitle)}</p>}
      </div>
      <CloseButton className={styles.close} onClick={onClose} />
    </div>
  );
}

/**
 * Cancel and save side by side; with an instant-service action, that button first and the
 * other two at the end. Save does nothing while the choice is incomplete.
 */
export function SheetActionBar({
  canSave,
  onInstantService,
  onCancel,
  onSave,
}: {
  canSave: boolean;
  onInstantService?: () => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  // Built once and placed in either layout below.
  const saveButton = (
    <button
      type="button"
      className={cx(robotoBold, styles.save)}
      disabled={!canSave}
      onClick={canSave ? onSave : undefined}
    >
      {tr('save')}
    </button>
  );
  if (onInstantService) {
    return (
      <div className={cx(styles.actions, styles.actionsInstant)}>
        <button
          type="button"
          className={cx(robotoMedium, styles.instant)}
          onClick={onInstantService}
        >
          {tr('instant_service')}
        </button>
        <span className={styles.spacer} />
        <button type="button" className={cx(robotoMedium, styles.textButton)} onClick={onCancel}>
          {tr('cancel')}
        </button>
        {saveButton}
      </div>
    );
  }
  // Without an instant-service action only two buttons remain, and cancel takes its own style in
  // place of the text button's.
  return (
    <div className={styles.actions}>
      <button type="button" className={cx(robotoMedium, styles.cancel)} onClick={onCancel}>
        {tr('cancel')}
      </button>
      {saveButton}
    </div>
  );
}

/** The seven weekly days in number order, Saturday first, two to a row. */
function DayCheckboxGrid({
  selected,
  onToggled,
}: {
  selected: readonly number[];
  onToggled: (number: number) => void;
}) {
  // The position in `WEEKDAY_KEYS` is the day number handed to `onToggled`, so reordering the keys
  // would change the meaning of saved days.
  return (
    <div className={styles.days} role="group" aria-label={tr('schedule_days')}>
      {WEEKDAY_KEYS.map((key, number) => {
        const ticked = selected.includes(number);
        return (
          <label key={key} className={styles.day}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={ticked}
              onChange={() => onToggled(number)}
            />
            <span className={ticked ? robotoBold : robotoRegular}>{tr(key)}</span>
          </label>
        );
      })}
    </div>
  );
}

function RepeatEveryWeekRow({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The label wraps texts and checkbox, so a tap anywhere on the row toggles it.
  return (
    <label className={styles.repeat}>
      <span className={styles.headerText}>
        <span className={cx(robotoMedium, styles.repeatTitle)}>{tr('repeat_this_every_week')}</span>
        <span className={cx(robotoRegular, styles.repeatHint)}>
          {tr('check_this_to_repeat_selected_days_in_a_date_range')}
        </span>
      </span>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={value}
        onChange={(e) => onChanged(e.currentTarget.checked)}
      />
    </label>
  );
}

function WeeklyInfoBox() {
  // The sentence is joined from two translations to set the last words in bold; the space and the
  // full stop are added here.
  return (
    <p className={cx(robotoRegular, styles.info)}>
      {tr('you_will_receive_this_services_in_the_upcoming')}{' '}
      <span className={robotoBold}>{tr('week_days')}</span>.
    </p>
  );
}
