/*
 * Lets a customer tick single days in a calendar and give each its own arrival time, then hands
 * the list to the caller on confirm. The screen component owns one state object and passes it
 * down; the card, list and bar below it hold no state and report taps through callbacks. The
 * ticked dates and the timed entries are two views of the same days, so a handler that adds or
 * removes a day has to change both in one update. Cancelling goes back without calling the caller,
 * and the draft is dropped.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { DateConverter } from '@/helper/date-converter';
import { dateOnly, isPastDay, isSameDay, monthStart } from '@/helper/month-grid';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { MonthCalendar } from '@/features/service-module/custom-service/widgets/month-calendar';
import { showTimePickerDialog } from '@/features/service-module/custom-service/widgets/time-drums';
import type { DayTimeEntry } from '../domain/models/day-time-entry';
import { rebuildEntries, toggleDate } from '../domain/services/schedule-expansion';
import { CircularCrossIcon, ClockIcon } from '../widgets/schedule-icons';
import styles from './custom-booking-picker-screen.module.css';

/**
 * selectedDates drives the calendar cells and entries drives the rows and the confirmed result.
 * Both must name the same days: a date in only one of them would show as ticked without a row, or
 * as a row without a tick.
 */
interface PickerState {
  repeatEnabled: boolean;
  displayedMonth: Date;
  selectedDates: Date[];
  entries: DayTimeEntry[];
}

/**
 * With nothing chosen before, the box is off and the calendar waits on the current month.
 * Otherwise the box is on and the month is that of the first entry, so entries for 9 and 12 March
 * open on March. The entries array is copied, keeping the caller's order and leaving its array
 * untouched.
 */
function startState(initialEntries: readonly DayTimeEntry[]): PickerState {
  if (initialEntries.length === 0) {
    return {
      repeatEnabled: false,
      displayedMonth: monthStart(new Date()),
      selectedDates: [],
      entries: [],
    };
  }
  return {
    repeatEnabled: true,
    displayedMonth: monthStart(initialEntries[0].date),
    selectedDates: initialEntries.map((entry) => dateOnly(entry.date)),
    entries: [...initialEntries],
  };
}

/** Hand-picked visit dates, each with its own time; only a confirm hands anything back. */
export function CustomBookingPickerScreen({
  onConfirm,
  initialEntries,
}: {
  onConfirm: (entries: DayTimeEntry[]) => void;
  initialEntries: readonly DayTimeEntry[];
}) {
  // The initialiser runs for the first render only; a later change of initialEntries does not
  // reset what the customer has picked.
  const [state, setState] = useState<PickerState>(() => startState(initialEntries));

  const onDateTapped = (date: Date) =>
    setState((s) => {
      // The new dates are worked out first and passed on with the old entries, so that days which
      // stay ticked can keep their times. Rebuilding from the dates alone would lose every changed
      // time.
      const selectedDates = toggleDate(s.selectedDates, date);
      return { ...s, selectedDates, entries: rebuildEntries(selectedDates, s.entries) };
    });

  // Unticking empties both lists but keeps displayedMonth, so ticking again shows the same month
  // with no picks. Ticking only reveals the calendar; it adds no day.
  const onRepeatChanged = (value: boolean) =>
    setState((s) =>
      value
        ? { ...s, repeatEnabled: true }
        : { ...s, repeatEnabled: false, selectedDates: [], entries: [] },
    );

  const editEntryTime = async (index: number) => {
    // The entry is captured before the dialog opens, because the list may have changed by the time
    // the answer comes.
    const entry = state.entries[index];
    const time = await showTimePickerDialog(entry.time);
    // No time means the dialog ended without a choice, and the entry keeps the one it had.
    if (!time) return;
    // The row is found by its day and not by its index, which could point at another day after the
    // wait. If the day has been removed meanwhile, nothing matches and no entry is added.
    setState((s) => ({
      ...s,
      entries: s.entries.map((e) => (isSameDay(e.date, entry.date) ? { date: e.date, time } : e)),
    }));
  };

  const removeEntry = (index: number) =>
    setState((s) => {
      // The entry is looked up in the latest state. When the index no longer has an entry, the
      // same state object is returned and nothing changes.
      const removed = s.entries[index];
      if (!removed) return s;
      // The day must leave both lists. If it stayed in selectedDates, its cell would remain ticked
      // and the next tapped date would rebuild an entry for it.
      return {
        ...s,
        entries: s.entries.filter((_, i) => i !== index),
        selectedDates: s.selectedDates.filter((d) => !isSameDay(d, removed.date)),
      };
    });

  const confirm = () => {
    // The caller gets an array of its own, though the entry objects in it are shared with the
    // state. back() is called before onConfirm, so the caller reacts only after the page has asked
    // to leave.
    const copy = [...state.entries];
    navigation.back();
    onConfirm(copy);
  };

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('select_date_and_time')} />}>
      <div className={styles.page} data-testid="custom-booking-picker">
        <div className={styles.body}>
          <p className={cx(robotoRegular, styles.hint)}>
            {tr('choose_your_preferable_date_and_time')}
          </p>
          <RepeatCalendarCard
            state={state}
            onRepeatChanged={onRepeatChanged}
            onMonthChange={(displayedMonth) => setState((s) => ({ ...s, displayedMonth }))}
            onDateTapped={onDateTapped}
          />
          {state.entries.length > 0 && (
            <DayWiseArrivalTimeSection
              entries={state.entries}
              onEdit={(index) => void editEntryTime(index)}
              onRemove={removeEntry}
            />
          )}
        </div>
        <ConfirmBar
          canConfirm={state.entries.length > 0}
          onCancel={() => navigation.back()}
          onConfirm={confirm}
        />
      </div>
    </PageScaffold>
  );
}

/**
 * The calendar is mounted only while the box is ticked. Its cells judge disabled and selected
 * independently, so a past day that came in with the initial entries is both: visible as picked,
 * but not open to a tap. Matching goes by day, so the clock time inside a date does not matter.
 */
function RepeatCalendarCard({
  state,
  onRepeatChanged,
  onMonthChange,
  onDateTapped,
}: {
  state: PickerState;
  onRepeatChanged: (value: boolean) => void;
  onMonthChange: (month: Date) => void;
  onDateTapped: (date: Date) => void;
}) {
  return (
    <div className={styles.card}>
      <label className={styles.repeatRow}>
        <span className={styles.repeatText}>
          <span className={cx(robotoBold, styles.title)}>{tr('repeat_this_every_week')}</span>
          <span className={cx(robotoRegular, styles.subtitle)} style={{ display: 'block' }}>
            {tr('check_this_to_repeat_selected_days_in_a_date_range')}
          </span>
        </span>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={state.repeatEnabled}
          onChange={(e) => onRepeatChanged(e.target.checked)}
        />
      </label>
      {state.repeatEnabled && (
        <>
          <hr className={styles.divider} />
          <MonthCalendar
            month={state.displayedMonth}
            onMonthChange={onMonthChange}
            cellState={(date) => ({
              disabled: isPastDay(date),
              selected: state.selectedDates.some((d) => isSameDay(d, date)),
            })}
            onTap={onDateTapped}
          />
        </>
      )}
    </div>
  );
}

/**
 * The index handed to onEdit and onRemove is the row's place in this very entries array, so the
 * array must be the state's own list, unfiltered and in the same order. Rows are keyed by the
 * date's timestamp, which requires at most one entry per date; React would otherwise mix up rows
 * with equal keys.
 */
function DayWiseArrivalTimeSection({
  entries,
  onEdit,
  onRemove,
}: {
  entries: readonly DayTimeEntry[];
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
}) {
  return (
    <section className={styles.dayList} data-testid="day-wise-times">
      <div>
        <h2 className={cx(robotoBold, styles.title)}>{tr('day_wise_arrival_time')}</h2>
        <p className={cx(robotoRegular, styles.subtitle)}>
          {tr('choose_when_you_want_to_get_your_service')}
        </p>
      </div>
      {entries.map((entry, index) => (
        <DayTimeRow
          key={entry.date.getTime()}
          entry={entry}
          onEdit={() => onEdit(index)}
          onRemove={() => onRemove(index)}
        />
      ))}
    </section>
  );
}

/**
 * The formatted date and time serve both as visible text and inside the button labels. The date is
 * needed there because the buttons themselves show just a time or a cross: 'Arrival time 2 Apr
 * 2026: 09:00 AM' tells one row from the next, for screen readers and for the tests.
 */
function DayTimeRow({
  entry,
  onEdit,
  onRemove,
}: {
  entry: DayTimeEntry;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const date = DateConverter.formatDayMonthYear(entry.date);
  const time = DateConverter.formatTimeOfDay(entry.time);
  return (
    <div className={styles.dayRow} data-testid="day-time-row">
      <span className={styles.dayText}>
        <span className={cx(robotoBold, styles.weekday)}>
          {DateConverter.formatFullWeekday(entry.date)}
        </span>
        <span className={cx(robotoRegular, styles.date)}>{date}</span>
      </span>
      <button
        type="button"
        className={cx(robotoRegular, styles.timeChip)}
        aria-label={`${tr('arrival_time')} ${date}: ${time}`}
        onClick={onEdit}
      >
        <bdi>{time}</bdi>
        <ClockIcon size={14} />
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${tr('delete')} ${date}`}
        onClick={onRemove}
      >
        <CircularCrossIcon />
      </button>
    </div>
  );
}

/**
 * Confirming is blocked by passing no handler at all, which CustomButton renders as a disabled
 * button. Cancel works in either case.
 */
function ConfirmBar({
  canConfirm,
  onCancel,
  onConfirm,
}: {
  canConfirm: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.confirmBar}>
      <CustomButton buttonText={tr('cancel')} transparent onPressed={onCancel} />
      <CustomButton
        buttonText={tr('confirm_days')}
        onPressed={canConfirm ? onConfirm : undefined}
      />
    </div>
  );
}
