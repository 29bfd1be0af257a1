import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './time-picker-card.module.css';

/** A time of day on the drums: hour 1 to 12, minute 0 to 59 and the half of the day. */
export interface DrumTime {
  hour: number;
  minute: number;
  isPM: boolean;
}

/** The drums' starting time for a date-time: 00:30 shows as 12:30 AM. */
export function drumTimeOf(date: Date): DrumTime {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: date.getMinutes(), isPM: hours >= 12 };
}

/** The 24-hour hour of the drums: 12 AM is 0, 12 PM is 12, 1 PM is 13. */
export function hourOfDay({ hour, isPM }: DrumTime): number {
  return (hour % 12) + (isPM ? 12 : 0);
}

/** The day of `date` at the drums' time, seconds zero. */
export function atDrumTime(date: Date, time: DrumTime): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    hourOfDay(time),
    time.minute,
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** The arrival time: hour and minute wheels and the AM/PM choice. */
export function TimePickerCard({
  time,
  onChanged,
}: {
  time: DrumTime;
  onChanged: (time: DrumTime) => void;
}) {
  return (
    <div className={styles.card} data-testid="time-drums">
      <span className={cx(robotoMedium, styles.caption)}>{tr('arrival_time')}</span>
      <div className={styles.row}>
        <DrumPicker
          label={tr('hour')}
          count={12}
          index={time.hour - 1}
          labelOf={(i) => two(i + 1)}
          onSelected={(i) => onChanged({ ...time, hour: i + 1 })}
        />
        <span className={cx(robotoBold, styles.colon)} aria-hidden="true">
          :
        </span>
        <DrumPicker
          label={tr('minute')}
          count={60}
          index={time.minute}
          labelOf={two}
          onSelected={(i) => onChanged({ ...time, minute: i })}
        />
        <AmPmToggle isPM={time.isPM} onChanged={(isPM) => onChanged({ ...time, isPM })} />
      </div>
    </div>
  );
}

/** Height of one entry; the window shows three. */
const ENTRY = 30;
/** How long the wheel must rest before its position counts as a choice. */
const SETTLE_MS = 120;

const KEY_STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowUp: (i) => i - 1,
  ArrowDown: (i) => i + 1,
  PageUp: (i) => i - 5,
  PageDown: (i) => i + 5,
  Home: () => 0,
  End: (_i, count) => count - 1,
};

/**
 * One wheel: a scroll-snapped column of entries. Scrolling chooses the entry that comes to
 * rest in the middle; the arrow, page, Home and End keys step it; a tapped entry is chosen.
 */
export function DrumPicker({
  label,
  count,
  index,
  labelOf,
  onSelected,
}: {
  label: string;
  count: number;
  index: number;
  labelOf: (index: number) => string;
  onSelected: (index: number) => void;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ index, onSelected });
  useEffect(() => {
    latest.current = { index, onSelected };
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  // The wheel follows the value, whether it came from keys, a tap or the start.
  useLayoutEffect(() => {
    const el = wheel.current;
    if (el && Math.round(el.scrollTop / ENTRY) !== index) el.scrollTop = index * ENTRY;
  }, [index]);

  // A wheel drawn before its sheet is shown has no height yet: it finds its entry once it has.
  useEffect(() => {
    const el = wheel.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const shown = latest.current.index;
      if (Math.round(el.scrollTop / ENTRY) !== shown) el.scrollTop = shown * ENTRY;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const clamp = (i: number) => Math.min(count - 1, Math.max(0, i));

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = wheel.current;
      if (!el) return;
      const rested = clamp(Math.round(el.scrollTop / ENTRY));
      if (rested !== latest.current.index) latest.current.onSelected(rested);
    }, SETTLE_MS);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[e.key];
    if (!step) return;
    e.preventDefault();
    const next = clamp(step(index, count));
    if (next !== index) onSelected(next);
  };

  return (
    <div
      ref={wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={index}
      aria-valuetext={labelOf(index)}
      className={styles.wheel}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.pad} aria-hidden="true" />
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          aria-hidden="true"
          className={cx(
            i === index ? robotoBold : robotoRegular,
            styles.entry,
            i === index && styles.current,
          )}
          onClick={() => {
            if (i !== index) onSelected(i);
          }}
        >
          {labelOf(i)}
        </div>
      ))}
      <div className={styles.pad} aria-hidden="true" />
    </div>
  );
}

/** The AM/PM choice: a highlight slides to the chosen half. */
export function AmPmToggle({
  isPM,
  onChanged,
}: {
  isPM: boolean;
  onChanged: (isPM: boolean) => void;
}) {
  return (
    <div className={styles.toggle} role="group" aria-label="AM / PM">
      <span className={cx(styles.highlight, isPM && styles.highlightEnd)} aria-hidden="true" />
      <PeriodButton label={tr('am')} chosen={!isPM} onTap={() => onChanged(false)} />
      <PeriodButton label={tr('pm')} chosen={isPM} onTap={() => onChanged(true)} />
    </div>
  );
}

function PeriodButton({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.period, chosen && styles.periodChosen)}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
