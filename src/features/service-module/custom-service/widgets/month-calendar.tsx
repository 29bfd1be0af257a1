import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { weekdayLetters } from '@/helper/date-words';
import { calendarDays, monthStart } from '@/helper/month-grid';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './date-time-sheets.module.css';

export interface CalendarCellState {
  disabled: boolean;
  selected: boolean;
  inRange?: boolean;
}

/**
 * A month as a grid of day buttons, weeks from Monday. By default the days of other months do
 * nothing and a disabled day is a disabled button; as `pickerCells` the days of other months
 * are ordinary days of their own month, and a disabled day stays focusable (`aria-disabled`),
 * keeps its selected look and ignores taps.
 */
export function MonthCalendar({
  month,
  onMonthChange,
  cellState,
  onTap,
  pickerCells = false,
}: {
  /** Any day of the month shown. */
  month: Date;
  onMonthChange: (firstDay: Date) => void;
  cellState: (date: Date) => CalendarCellState;
  onTap: (date: Date) => void;
  pickerCells?: boolean;
}) {
  const shown = monthStart(month);
  return (
    <div className={styles.calendar} data-testid="month-calendar">
      <div className={styles.monthRow}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('previous')}
          onClick={() => onMonthChange(monthStart(shown, -1))}
        >
          <ChevronStartIcon size={18} />
        </button>
        <span className={cx(robotoBold, styles.monthLabel)} aria-live="polite">
          {DateConverter.formatMonthYear(shown)}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('next')}
          onClick={() => onMonthChange(monthStart(shown, 1))}
        >
          <ChevronEndIcon size={18} />
        </button>
      </div>
      <div className={styles.grid} role="group" aria-label={DateConverter.formatMonthYear(shown)}>
        {weekdayLetters().map((letter, i) => (
          <span key={i} className={cx(robotoRegular, styles.weekday)} aria-hidden="true">
            {letter}
          </span>
        ))}
        {calendarDays(shown).map((date) => {
          const state = cellState(date);
          const otherMonth = date.getMonth() !== shown.getMonth();
          const disabled = state.disabled || (otherMonth && !pickerCells);
          return (
            <button
              key={date.getTime()}
              type="button"
              className={cx(
                robotoRegular,
                styles.cell,
                state.inRange && !state.selected && styles.cellInRange,
                pickerCells && disabled && !state.selected && !state.inRange && styles.cellPast,
                state.selected && styles.cellSelected,
              )}
              disabled={disabled && !pickerCells}
              aria-disabled={(disabled && pickerCells) || undefined}
              aria-pressed={state.selected}
              aria-label={DateConverter.formatDayMonthYear(date)}
              onClick={() => {
                if (!disabled) onTap(date);
              }}
            >
              {date.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
