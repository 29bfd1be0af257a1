import { useState, type ReactNode } from 'react';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomCheckBoxWidget } from '@/common/widgets/custom-check-box-widget';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter, type TimeOfDay } from '@/helper/date-converter';
import { dateOnly, isPastDay, isSameDay, nextRangeSelection } from '@/helper/month-grid';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './date-time-sheets.module.css';
import { MonthCalendar } from './month-calendar';
import { TimeDrums } from './time-drums';

export interface DateRangeValue {
  readonly start: Date;
  readonly end: Date;
}

export interface DateTimePickerOptions {
  initialDateTime?: Date;
  onSaved?: (dateTime: Date) => void;
  isMultipleBooking?: boolean;
  onSavedRange?: (range: DateRangeValue, arrival: Date) => void;
  onInstantService?: () => void;
  isWeeklyBooking?: boolean;
  onSavedWeekly?: (days: Set<number>, range: DateRangeValue | undefined, arrival: Date) => void;
  initialStartDate?: Date;
  initialEndDate?: Date;
  initialArrivalTime?: Date;
  initialSelectedDays?: ReadonlySet<number>;
  initialRepeatEveryWeek?: boolean;
  enforceScheduleRestriction?: boolean;
}

/** Keys of the weekly numbers, Saturday 0 to Friday 6. */
const WEEKDAY_KEYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/** The day of `date` at `time`, seconds zero. */
function at(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

type Finish = () => void;

/**
 * The date and time sheet: a single date-time (default), a date range (`isMultipleBooking`) or
 * weekdays with an optional range (`isWeeklyBooking`). The save actions run after it closes.
 */
export const DateTimePickerSheet = {
  async show(options: DateTimePickerOptions = {}): Promise<void> {
    const finish = await showSheetOrDialog<Finish>(<DateTimePickerView {...options} />, {
      height: window.innerHeight * 0.92,
    });
    finish?.();
  },
};

function startTime(options: DateTimePickerOptions): TimeOfDay {
  const from = options.initialArrivalTime ?? options.initialDateTime ?? new Date();
  return { hour: from.getHours(), minute: from.getMinutes() };
}

export function DateTimePickerView(options: DateTimePickerOptions) {
  const close = useModalClose();
  const finish = (action: Finish) => close(action);
  const [time, setTime] = useState<TimeOfDay>(() => startTime(options));
  const [month, setMonth] = useState<Date>(
    () => options.initialStartDate ?? options.initialDateTime ?? new Date(),
  );
  const [date, setDate] = useState<Date>(() => dateOnly(options.initialDateTime ?? new Date()));
  const [range, setRange] = useState<{ start?: Date; end?: Date }>(() => ({
    start: options.initialStartDate && dateOnly(options.initialStartDate),
    end: options.initialEndDate && dateOnly(options.initialEndDate),
  }));
  const [days, setDays] = useState<Set<number>>(() => new Set(options.initialSelectedDays ?? []));
  const [everyWeek, setEveryWeek] = useState(options.initialRepeatEveryWeek ?? false);
  const todayAtTime = () => at(new Date(), time);
  const fullRange = (): DateRangeValue | undefined =>
    range.start && range.end ? { start: range.start, end: range.end } : undefined;

  const rangeCalendar = (
    <MonthCalendar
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

  let title = 'select_date_and_time';
  let subtitle: string | undefined;
  let body: ReactNode;
  let canSave: boolean;
  let save: () => void;

  if (options.isWeeklyBooking) {
    title = 'schedule_days';
    subtitle = 'your_service_booking_date';
    body = (
      <>
        <div className={styles.days}>
          {WEEKDAY_KEYS.map((key, number) => (
            <CustomCheckBoxWidget
              key={key}
              title={tr(key)}
              value={days.has(number)}
              onClick={() =>
                setDays((current) => {
                  const next = new Set(current);
                  if (!next.delete(number)) next.add(number);
                  return next;
                })
              }
            />
          ))}
        </div>
        <CustomCheckBoxWidget
          title={tr('repeat_this_every_week')}
          value={everyWeek}
          onClick={() => setEveryWeek((v) => !v)}
        />
        {everyWeek && rangeCalendar}
      </>
    );
    canSave = days.size > 0;
    save = () => {
      const chosen = new Set(days);
      const weeks = everyWeek ? fullRange() : undefined;
      const arrival = todayAtTime();
      finish(() => options.onSavedWeekly?.(chosen, weeks, arrival));
    };
  } else if (options.isMultipleBooking) {
    body = rangeCalendar;
    canSave = fullRange() !== undefined;
    save = () => {
      const picked = fullRange();
      if (!picked) return;
      const arrival = at(picked.start, time);
      finish(() => options.onSavedRange?.(picked, arrival));
    };
  } else {
    body = (
      <>
        <MonthCalendar
          month={month}
          onMonthChange={setMonth}
          cellState={(cell) => ({ disabled: isPastDay(cell), selected: isSameDay(cell, date) })}
          onTap={(cell) => setDate(dateOnly(cell))}
        />
        <TimeDrums value={time} onChange={setTime} />
      </>
    );
    canSave = true;
    save = () => {
      const chosen = at(date, time);
      const lead = options.enforceScheduleRestriction ? DateConverter.serviceScheduleLeadTime() : 0;
      if (lead > 0 && DateConverter.isBeforeScheduleLeadTime(chosen, lead)) {
        showCustomSnackBar(
          `${tr('you_can_not_schedule_before')} ${DateConverter.earliestScheduleLabel(lead)}`,
        );
        return;
      }
      finish(() => options.onSaved?.(chosen));
    };
  }

  const instant = options.onInstantService;
  return (
    <div className={styles.sheet} data-testid="date-time-picker-sheet">
      <SheetHeader title={title} subtitle={subtitle} onClose={() => close()} />
      {body}
      {instant && !options.isWeeklyBooking && (
        <button
          type="button"
          className={cx(robotoBold, styles.instant)}
          onClick={() => finish(instant)}
        >
          {tr('instant_service')}
        </button>
      )}
      <div className={styles.actions}>
        <CustomButton buttonText={tr('cancel')} transparent onPressed={() => close()} />
        <CustomButton buttonText={tr('save')} onPressed={canSave ? save : undefined} />
      </div>
    </div>
  );
}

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
