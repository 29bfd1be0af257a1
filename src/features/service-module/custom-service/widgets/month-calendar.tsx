import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { calendarDays, monthStart } from '@/helper/month-grid';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './date-time-sheets.module.css';

export interface CalendarCellState {
  disabled: boolean;
  selected: boolean;
  inRange?: boolean;
}

const WEEKDAY_HEADER = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** A month as a grid of day buttons, weeks from Monday; the days of other months do nothing. */
export function MonthCalendar({
  month,
  onMonthChange,
  cellState,
  onTap,
}: {
  /** Any day of the month shown. */
  month: Date;
  onMonthChange: (firstDay: Date) => void;
  cellState: (date: Date) => CalendarCellState;
  onTap: (date: Date) => void;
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
        {WEEKDAY_HEADER.map((letter, i) => (
          <span key={i} className={cx(robotoRegular, styles.weekday)} aria-hidden="true">
            {letter}
          </span>
        ))}
        {calendarDays(shown).map((date) => {
          const state = cellState(date);
          const otherMonth = date.getMonth() !== shown.getMonth();
          const disabled = state.disabled || otherMonth;
          return (
            <button
              key={date.getTime()}
              type="button"
              className={cx(
                robotoRegular,
                styles.cell,
                state.inRange && !state.selected && styles.cellInRange,
                state.selected && styles.cellSelected,
              )}
              disabled={disabled}
              aria-pressed={state.selected}
              aria-label={DateConverter.formatDayMonthYear(date)}
              onClick={() => onTap(date)}
            >
              {date.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
