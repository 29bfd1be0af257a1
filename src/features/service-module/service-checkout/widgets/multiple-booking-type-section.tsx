/*
 * Lets a customer plan a series of visits: daily over a range, on chosen weekdays, or on
 * hand-picked dates. The choices are kept in one RepeatPicks object inside the section, and the
 * sheets and buttons change it through changeLatest. That function stores the new picks, renders
 * them and hands the expanded visits to ServiceCheckoutController, which works out the conflicts
 * shown in the banner. The data thus flows one way: the controller receives the visits but does
 * not feed picks back into the section.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomCard } from '@/common/widgets/custom-card';
import { DeleteOutlineIcon, EditIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import {
  ScheduleConflictBanner,
  scheduleConflictMessage,
} from '@/features/service-module/common/widgets/schedule-conflict-banner';
import { DateTimePickerSheet } from '@/features/service-module/custom-service/widgets/date-time-picker-sheet';
import { TimePickerSheet } from '@/features/service-module/custom-service/widgets/time-picker-sheet';
import { showTimePickerDialog } from '@/features/service-module/custom-service/widgets/time-drums';
import { useController } from '@/common/controllers/use-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import type { DayTimeEntry } from '../domain/models/day-time-entry';
import {
  activeRange,
  expandedOccurrences,
  hasRepeatData,
  selectedDaysLabel,
  totalOccurrences,
  type RepeatPicks,
  type RepeatTypeName,
} from '../domain/services/schedule-expansion';
import { EditIconButton } from './edit-icon-button';
import { ArrowUpDownIcon, CalendarIcon, ClockIcon } from './schedule-icons';
import styles from './schedule-sections.module.css';

/**
 * Title and subtitle are translation keys, translated when the options are drawn. The array order
 * is the order of the radio buttons.
 */
const OPTIONS: { type: RepeatTypeName; title: string; subtitle: string }[] = [
  { type: 'daily', title: 'daily', subtitle: 'to_select_repeat_order_daily' },
  { type: 'weekly', title: 'weekly', subtitle: 'to_select_repeat_order_weekly' },
  {
    type: 'custom',
    title: 'custom',
    subtitle: 'to_select_repeat_order_as_you_want',
  },
];

/**
 * This object, with its Set and its array, is shared by each section that mounts, so it must not
 * be changed in place. The code below builds a new object with a spread for each change.
 */
const INITIAL_PICKS: RepeatPicks = {
  repeatType: 'daily',
  selectedDays: new Set(),
  customEntries: [],
};

/** Hands the visits to the checkout and reports the ones the provider cannot take. */
function syncToController(picks: RepeatPicks): void {
  // The visits must be handed over before the conflicts are read, since the controller reports on
  // the selection it holds. Conflicting visits stay in the selection; the customer is just told
  // about them.
  const controller = registry.find(ServiceCheckoutController);
  controller.setRepeatSelection(picks.repeatType, expandedOccurrences(picks));
  const conflicts = controller.scheduleConflicts;
  if (conflicts.length > 0) showCustomSnackBar(scheduleConflictMessage(conflicts));
}

/**
 * An empty string means that no time was chosen, and DateTimeField then shows its example. The
 * suggested start time of the pickers does not appear here, because it is not a choice yet.
 */
export function arrivalTimeLabel(picks: RepeatPicks): string {
  return picks.arrivalTime ? DateConverter.dateToTimeOnly(picks.arrivalTime) : '';
}

/**
 * Reads the daily range alone; the weekly range has its own field in the picks. Without a range
 * the result is empty, so that the field shows its example.
 */
export function dateRangeLabel(picks: RepeatPicks): string {
  const range = picks.dateRange;
  if (!range) return '';
  return `${DateConverter.formatDateShort(range.start)} - ${DateConverter.formatDateShort(range.end)}`;
}

/** A series of visits: daily over a range, on weekdays, or on hand-picked dates. */
export function MultipleBookingTypeSection({
  onInstantService,
}: {
  onInstantService?: () => void;
}) {
  const controller = useController(ServiceCheckoutController);
  // The picks begin at their defaults on each mount, and the controller is not told of them until
  // the first change.
  const [picks, setPicks] = useState<RepeatPicks>(INITIAL_PICKS);

  // Sheets report after they close; their results apply to the picks of that moment.
  const latest = useRef(picks);
  // Callbacks given to a sheet outlive the render that made them, so they call this instead of
  // reading picks. If a time is saved after the repeat type has changed, the spread then starts
  // from the new type and does not bring back the old one.
  const current = () => latest.current;
  // The ref is written at once, while setPicks takes effect with the next render, so two reports
  // in a row build on each other. The controller gets the same object as the state, which keeps
  // the visits and the screen in step.
  const changeLatest = (next: RepeatPicks) => {
    latest.current = next;
    setPicks(next);
    syncToController(next);
  };

  // Until one is chosen, the visits start at the first time the provider is open.
  const startTime = () => picks.arrivalTime ?? controller.firstBookableTime();
  // Changes the arrival time and nothing else, so the range or weekdays already chosen are kept.
  const openTimePicker = () =>
    void TimePickerSheet.show(startTime(), (arrivalTime) =>
      changeLatest({ ...current(), arrivalTime }),
    );

  const openDateTimePicker = () => {
    // Each repeat type saves to its own fields: customEntries, selectedDays with weeklyRange, or
    // dateRange. Moving from daily to weekly and back therefore keeps the daily range. The arrival
    // time is shared by daily and weekly.
    switch (picks.repeatType) {
      // Custom visits carry a time of their own, so neither startTime nor the shared arrival time
      // is passed.
      case 'custom':
        void openCustomPicker(picks.customEntries, (customEntries) =>
          changeLatest({ ...current(), customEntries }),
        );
        return;
      case 'weekly':
        // An empty set of days is passed as undefined, so the sheet treats it as no earlier
        // choice. Whether the series repeats is not stored separately: it follows from weeklyRange
        // being present.
        void DateTimePickerSheet.show({
          isWeeklyBooking: true,
          initialSelectedDays: picks.selectedDays.size > 0 ? picks.selectedDays : undefined,
          initialRepeatEveryWeek: picks.weeklyRange !== undefined,
          initialStartDate: picks.weeklyRange?.start,
          initialEndDate: picks.weeklyRange?.end,
          initialArrivalTime: startTime(),
          onSavedWeekly: (selectedDays, weeklyRange, arrivalTime) =>
            changeLatest({ ...current(), selectedDays, weeklyRange, arrivalTime }),
        });
        return;
      case 'daily':
        // The daily sheet is the one that can lead back to instant service, and just when the
        // parent supplied a handler for it.
        void DateTimePickerSheet.show({
          isMultipleBooking: true,
          initialStartDate: picks.dateRange?.start,
          initialEndDate: picks.dateRange?.end,
          initialArrivalTime: startTime(),
          onInstantService,
          onSavedRange: (dateRange, arrivalTime) =>
            changeLatest({ ...current(), dateRange, arrivalTime }),
        });
        return;
    }
  };

  const isCustom = picks.repeatType === 'custom';
  // The range is worked out only once the picks hold enough data for the current type; until then
  // it is undefined and the summary sentence at the bottom is left out.
  const range = hasRepeatData(picks) ? activeRange(picks) : undefined;
  // Tapping a repeat type goes through changeLatest as well, so the controller at once gets the
  // visits of the new type. The daily and weekly fields for date or days open the same sheet as
  // the edit button, while the arrival time field opens the smaller time sheet. The summary takes
  // its dates from the active range and its count from totalOccurrences.
  return (
    <CustomCard>
      <section className={styles.section} data-testid="multiple-booking-section">
        <h3 className={cx(robotoBold, styles.smallTitle)}>{tr('multiple_booking_type')}</h3>
        <div role="radiogroup" aria-label={tr('multiple_booking_type')}>
          {OPTIONS.map((option) => (
            <RepeatTypeOption
              key={option.type}
              title={tr(option.title)}
              subtitle={tr(option.subtitle)}
              selected={picks.repeatType === option.type}
              onTap={() => changeLatest({ ...current(), repeatType: option.type })}
            />
          ))}
        </div>
        <div className={styles.box}>
          <div className={styles.headRow}>
            <div className={styles.headText}>
              <p className={cx(robotoBold, styles.smallTitle)}>
                {tr(isCustom ? 'schedule_service' : 'select_date_and_time')}
              </p>
              <p className={cx(robotoRegular, styles.hint)}>
                {tr(
                  isCustom
                    ? 'you_can_have_the_service_provided_now'
                    : 'select_your_suitable_date_and_time',
                )}
              </p>
            </div>
            <EditIconButton label={tr('select_date_and_time')} onTap={openDateTimePicker} />
          </div>
          {isCustom && picks.customEntries.length > 0 && (
            <CustomEntriesList
              entries={picks.customEntries}
              onChanged={(customEntries) => changeLatest({ ...current(), customEntries })}
            />
          )}
          {picks.repeatType === 'weekly' && (
            <>
              <DateTimeField
                label={tr('select_days')}
                value={selectedDaysLabel(picks.selectedDays, tr)}
                example="Ex: Saturday, Monday"
                icon={<CalendarIcon />}
                onTap={openDateTimePicker}
              />
              <DateTimeField
                label={tr('arrival_time')}
                value={arrivalTimeLabel(picks)}
                example="Ex: 06:00 PM"
                icon={<ClockIcon />}
                onTap={openTimePicker}
              />
            </>
          )}
          {picks.repeatType === 'daily' && (
            <>
              <DateTimeField
                label={tr('preferable_date')}
                value={dateRangeLabel(picks)}
                example="Ex: 20 Jul 26 - 20 Aug 26"
                icon={<CalendarIcon />}
                onTap={openDateTimePicker}
              />
              <DateTimeField
                label={`${tr('arrival_time')} (${tr('everyday_at')})`}
                value={arrivalTimeLabel(picks)}
                example="Ex: 06:00 PM"
                icon={<ClockIcon />}
                onTap={openTimePicker}
              />
            </>
          )}
        </div>
        <ScheduleConflictBanner dates={controller.scheduleConflicts} />
        {range && (
          <p className={cx(robotoRegular, styles.note)} data-testid="date-range-info">
            {`${tr('date_range')}  `}
            <span className={robotoBold}>{DateConverter.dateStringMonthYear(range.start)}</span>
            {` ${tr('to').toLowerCase()} `}
            <span className={robotoBold}>{DateConverter.dateStringMonthYear(range.end)}</span>
            {`. ${tr('you_will_receive_this_services_total')} `}
            <span className={robotoBold}>{`${totalOccurrences(picks)} ${tr('times')}`}</span>.
          </p>
        )}
      </section>
    </CustomCard>
  );
}

async function openCustomPicker(
  initialEntries: readonly DayTimeEntry[],
  onConfirm: (entries: DayTimeEntry[]) => void,
): Promise<void> {
  // The screen is loaded when it is first needed, which keeps it out of the checkout's initial
  // code. The page is pushed after the load has finished, with the entries held at the moment of
  // the tap.
  const { CustomBookingPickerScreen } = await import('../screens/custom-booking-picker-screen');
  pushPage(<CustomBookingPickerScreen initialEntries={initialEntries} onConfirm={onConfirm} />);
}

function RepeatTypeOption({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A button in the role of a radio, so aria-checked has to carry the state. The drawn dot is
  // hidden from screen readers because it would add nothing to that.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.option}
      onClick={onTap}
    >
      <span className={styles.headText}>
        <span className={cx(robotoBold, styles.smallTitle)}>{title}</span>
        <span className={cx(robotoRegular, styles.hint)}>{subtitle}</span>
      </span>
      <span className={cx(styles.radio, selected && styles.radioOn)} aria-hidden="true" />
    </button>
  );
}

/**
 * A labelled box that looks like an input but is a button: the value cannot be typed, and a tap
 * opens a picker. The star marks the field as required for the reader and checks nothing.
 */
function DateTimeField({
  label,
  value,
  example,
  icon,
  onTap,
}: {
  label: string;
  value: string;
  example: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // An empty string is the one sign of a missing value, so the label helpers must return '' and
  // not a dash or a space. It switches both the visible text and the accessible name to the
  // example.
  const empty = value === '';
  return (
    <div className={styles.field}>
      <span className={cx(robotoRegular, styles.fieldLabel)}>
        {label}
        <span className={styles.required}> *</span>
      </span>
      <button
        type="button"
        className={cx(robotoRegular, styles.fieldBox)}
        // The name holds what the box shows, the example too, so that speech matches the screen.
        aria-label={`${label}: ${empty ? example : value}`}
        onClick={onTap}
      >
        <span className={cx(styles.fieldValue, empty && styles.placeholder)}>
          <bdi>{empty ? example : value}</bdi>
        </span>
        {icon}
      </button>
    </div>
  );
}

/** The custom visits, collapsible, each with its time to change and a delete button. */
export function CustomEntriesList({
  entries,
  onChanged,
}: {
  entries: readonly DayTimeEntry[];
  onChanged: (entries: DayTimeEntry[]) => void;
}) {
  // The list starts open, and the head stays visible when it is collapsed, so the count can still
  // be read.
  const [isExpanded, setExpanded] = useState(true);
  // The index and the entries are those of the render in which the button was tapped. Closing the
  // dialog without a time changes nothing. Otherwise a new array is built in which one entry keeps
  // its date and gets the new time, while the others are passed on as they are.
  const editTime = async (index: number) => {
    const time = await showTimePickerDialog(entries[index].time);
    if (!time) return;
    onChanged(entries.map((entry, i) => (i === index ? { date: entry.date, time } : entry)));
  };
  // Builds a new array without the entry and leaves the old one untouched. Removing the last entry
  // reports an empty list, on which the section above stops showing this component.
  const removeEntry = (index: number) => onChanged(entries.filter((_, i) => i !== index));
  // The rows are keyed by the entry's date, so two entries must not share the same date value. A
  // change of time leaves the key alone, and the row is updated in place instead of being built
  // anew.
  return (
    <div data-testid="custom-entries">
      <button
        type="button"
        className={cx(robotoRegular, styles.entriesHead)}
        aria-expanded={isExpanded}
        onClick={() => setExpanded((v) => !v)}
      >
        {`${tr('selected_days_and_time')} (`}
        <span className={robotoBold}>{entries.length}</span>)
        <ArrowUpDownIcon up={isExpanded} />
      </button>
      {isExpanded &&
        entries.map((entry, index) => (
          <CustomEntryRow
            key={entry.date.getTime()}
            entry={entry}
            onEdit={() => void editTime(index)}
            onDelete={() => removeEntry(index)}
          />
        ))}
    </div>
  );
}

/**
 * Shows one visit and keeps no state; the parent ties the two callbacks to the row's position in
 * the list.
 */
export function CustomEntryRow({
  entry,
  onEdit,
  onDelete,
}: {
  entry: DayTimeEntry;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The date text serves twice, as the visible date and in the names of both buttons, so a screen
  // reader can tell the edit and delete buttons of one row from those of the next.
  const date = `${DateConverter.formatAbbreviatedWeekdayWithComma(entry.date)} ${DateConverter.formatDayMonthYear(entry.date)}`;
  const time = DateConverter.formatTimeOfDay(entry.time);
  // Date and time each sit in a bdi element, so that in a right-to-left language the digits of one
  // do not reorder the other.
  return (
    <div className={styles.entryRow} data-testid="custom-entry">
      <span className={styles.entryDate}>
        <bdi>{date}</bdi>
      </span>
      <bdi>{time}</bdi>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${tr('edit')} ${date}`}
        onClick={onEdit}
      >
        <EditIcon size={16} />
      </button>
      <button
        type="button"
        className={cx(styles.iconButton, styles.deleteButton)}
        aria-label={`${tr('delete')} ${date}`}
        onClick={onDelete}
      >
        <DeleteOutlineIcon size={16} />
      </button>
    </div>
  );
}
