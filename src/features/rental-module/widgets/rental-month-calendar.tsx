/*
 * Draws one month as a grid of day buttons and reports a tapped day through `onSelect`. The shown
 * month and the day holding the tab stop are state here, while the chosen day belongs to the
 * caller and comes in as a prop. A render lays out 42 dates, gives those of the shown month a look
 * and turns them into cells. An arrow key works out the next day from the tab stop, sets the
 * state, and an effect moves the browser's focus once the new cells are drawn.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { DateConverter } from '@/helper/date-converter';
import { weekdayLetters } from '@/helper/date-words';
import { dateOnly, isPastDay, isSameDay, monthStart } from '@/helper/month-grid';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './rental-month-calendar.module.css';

/** Six weeks of local midnights from the Monday on or before the month's first day. */
export function sixWeeksOf(month: Date): Date[] {
  const first = monthStart(month);
  // `getDay` counts from Sunday as 0, so this gives the days since Monday: Sunday becomes 6,
  // Monday 0. March 2026 starts on a Sunday, so `back` is 6 and the grid begins on 23 February.
  const back = (first.getDay() + 6) % 7;
  // Day numbers below 1 or past the month's end roll into the neighbouring month. Building from
  // calendar parts, not by adding 24 hours, keeps local midnights across a clock change.
  return Array.from(
    { length: 42 },
    (_, i) => new Date(first.getFullYear(), first.getMonth(), 1 - back + i),
  );
}

/** The day the arrow key moves to; left and right swap in a right-to-left page. */
export function dayAfterKey(day: Date, key: string, rtl: boolean): Date | undefined {
  const by: Record<string, number> = {
    ArrowLeft: rtl ? 1 : -1,
    ArrowRight: rtl ? -1 : 1,
    ArrowUp: -7,
    ArrowDown: 7,
  };
  const step = by[key];
  // Undefined tells the key handler to leave the key alone, so Tab and Enter keep their usual
  // effect.
  if (step === undefined) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
}

export type DayLook = 'selected' | 'past' | 'today' | 'plain';

/** The first look that applies: chosen, then before today, then today. */
export function dayLookOf(day: Date, selected: Date | undefined, now: Date = new Date()): DayLook {
  // The order matters: a chosen day that is also today reads 'selected', not 'today'.
  if (selected && isSameDay(day, selected)) return 'selected';
  if (isPastDay(day, now)) return 'past';
  if (isSameDay(day, now)) return 'today';
  return 'plain';
}

/**
 * A month of day buttons, weeks from Monday, six weeks always; only the shown month's days are
 * drawn. Today and later can be chosen. The arrow keys walk the days, turning the month.
 */
export function RentalMonthCalendar({
  selected,
  onSelect,
  height,
}: {
  selected: Date | undefined;
  onSelect: (day: Date) => void;
  height: number;
}) {
  // Read on the first render only: a later change of `selected` recolours the cells but does not
  // turn the month.
  const [shown, setShown] = useState(() => monthStart(selected ?? new Date()));
  const [focused, setFocused] = useState(() => dateOnly(selected ?? new Date()));
  const grid = useRef<HTMLDivElement>(null);
  // Set by the arrow keys alone, to tell the effect below that the browser's focus should follow
  // `focused`.
  const moved = useRef(false);
  const days = sixWeeksOf(shown);
  // The month number is enough, as 42 days cannot reach the same month of another year.
  const inMonth = (day: Date) => day.getMonth() === shown.getMonth();
  // Keeps a tab stop among the drawn days: if `focused` lies outside the month, the first drawn
  // day takes it.
  const focusable = inMonth(focused) ? focused : (days.find(inMonth) ?? focused);

  // Runs after the render, when the button with the new tab stop exists, even in a month just
  // turned to. Without the flag, mounting or the header arrows would pull the focus into the grid.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLButtonElement>('[tabindex="0"]')?.focus();
  }, [focused]);

  const turn = (offset: number) => {
    const next = monthStart(shown, offset);
    setShown(next);
    setFocused(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Starts from `focusable`, the day that really has the tab stop, not from `focused`.
    const next = dayAfterKey(focusable, event.key, rtl);
    if (!next) return;
    event.preventDefault();
    moved.current = true;
    // From 31 March, ArrowDown gives 7 April, so April is shown in the same update that moves the
    // tab stop.
    if (next.getMonth() !== shown.getMonth()) setShown(monthStart(next));
    setFocused(next);
  };

  return (
    <div className={styles.calendar} style={{ blockSize: height }} data-testid="rental-calendar">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('previous')}
          onClick={() => turn(-1)}
        >
          <ChevronStartIcon size={18} />
        </button>
        <span className={cx(robotoBold, styles.month)} aria-live="polite">
          {DateConverter.formatMonthYear(shown)}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('next')}
          onClick={() => turn(1)}
        >
          <ChevronEndIcon size={18} />
        </button>
      </div>
      <div
        ref={grid}
        className={styles.grid}
        role="group"
        aria-label={DateConverter.formatMonthYear(shown)}
        onKeyDown={onKeyDown}
      >
        {weekdayLetters().map((letter, i) => (
          <span key={i} className={cx(robotoMedium, styles.weekday)} aria-hidden="true">
            {letter}
          </span>
        ))}
        {days.map((day) =>
          inMonth(day) ? (
            <DateCell
              key={day.getTime()}
              date={day}
              look={dayLookOf(day, selected)}
              tabbable={isSameDay(day, focusable)}
              onTap={() => {
                // Moves the tab stop too, so that the arrow keys go on from the tapped day.
                setFocused(day);
                onSelect(dateOnly(day));
              }}
            />
          ) : (
            <span key={day.getTime()} aria-hidden="true" />
          ),
        )}
      </div>
    </div>
  );
}

/**
 * One day's button. A past day is marked with `aria-disabled` and its click is ignored, but it
 * lacks the `disabled` attribute, so it can still take the focus as the arrow keys walk across it.
 */
function DateCell({
  date,
  look,
  tabbable,
  onTap,
}: {
  date: Date;
  look: DayLook;
  tabbable: boolean;
  onTap: () => void;
}) {
  const past = look === 'past';
  return (
    <button
      type="button"
      className={cx(look === 'selected' ? robotoMedium : robotoRegular, styles.cell)}
      data-look={look}
      tabIndex={tabbable ? 0 : -1}
      aria-pressed={look === 'selected'}
      aria-disabled={past || undefined}
      aria-current={look === 'today' ? 'date' : undefined}
      aria-label={DateConverter.formatDayMonthYear(date)}
      onClick={() => {
        if (!past) onTap();
      }}
    >
      {date.getDate()}
    </button>
  );
}
