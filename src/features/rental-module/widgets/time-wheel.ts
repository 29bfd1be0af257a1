/*
 * The arithmetic of the time wheels: a wheel of more than ten values runs three laps long and is
 * moved back to its middle lap when it comes to rest, so that it feels endless.
 */

/** AM and PM as the wheels count them. */
export const AM = 1;
export const PM = 2;

/** The rows of one wheel drawn under the selection line and its neighbours. */
export const VISIBLE_ROWS = 2.9;

export function wheelLoops(max: number): boolean {
  return max > 10;
}

/** Rows of the list: three laps when it loops, else the values with a blank row at each end. */
export function wheelRowCount(max: number): number {
  return wheelLoops(max) ? 3 * max : max + 2;
}

/** The value a row shows; undefined for the blank end rows of a short wheel. */
export function wheelRowValue(row: number, max: number): number | undefined {
  if (wheelLoops(max)) return row % max;
  if (row < 1 || row > max) return undefined;
  return row - 1;
}

/** A row's label: two digits; on the hour wheel 0 reads "12". */
export function wheelRowLabel(
  row: number,
  max: number,
  { isHour = false, twoDigits = true }: { isHour?: boolean; twoDigits?: boolean } = {},
): string {
  const value = wheelRowValue(row, max);
  if (value === undefined) return '';
  const shown = isHour && value === 0 ? 12 : value;
  return twoDigits ? String(shown).padStart(2, '0') : String(shown);
}

/** The row under the selection line: the second visible row. */
export function selectedRowAt(offset: number, rowHeight: number): number {
  return Math.round(offset / rowHeight) + 1;
}

/** The offset that puts the row under the selection line. */
export function offsetOfRow(row: number, rowHeight: number): number {
  return (row - 1) * rowHeight;
}

/**
 * A looping wheel at rest in its first or last lap moves one lap toward the middle: the rows to
 * shift by (+max, −max or 0).
 */
export function lapShift(row: number, max: number): number {
  if (!wheelLoops(max)) return 0;
  const lap = Math.floor(row / max);
  if (lap === 0) return max;
  if (lap === 2) return -max;
  return 0;
}

export interface WheelIndices {
  hourIndex: number;
  minuteIndex: number;
  secondIndex: number;
  amPmIndex: number;
}

/** The wheels' starting rows for a time: each in the middle lap. */
export function indicesOf(base: Date, minuteStep = 1): WheelIndices {
  const hour = base.getHours();
  return {
    hourIndex: (hour % 12) + 12,
    minuteIndex: Math.floor(base.getMinutes() / minuteStep) + 60,
    secondIndex: base.getSeconds() + 60,
    amPmIndex: hour < 12 ? AM : PM,
  };
}

/**
 * The chosen time: the date and seconds of `base` with the wheels' hour and minute. The row
 * "12" is 0 in the morning and 12 in the afternoon.
 */
export function dateTimeOf(
  base: Date,
  { hourIndex, minuteIndex, secondIndex, amPmIndex }: WheelIndices,
): Date {
  const hour = amPmIndex === PM ? hourIndex : hourIndex - 12;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    hour,
    minuteIndex - 60,
    secondIndex - 60,
  );
}

/**
 * Snapping: where a wheel released at `offset` comes to rest. Any motion carries it `flingRows`
 * rows on in its direction; a release at rest settles on the nearest row.
 */
export class ItemScrollPhysics {
  constructor(
    readonly rowHeight: number,
    readonly flingRows = 3,
  ) {}

  /** The current row as a decimal, kept within the list. */
  item(offset: number, maxExtent: number): number {
    const last = Math.floor(maxExtent / this.rowHeight);
    return Math.min(Math.max(offset / this.rowHeight, 0), last);
  }

  targetPixels(offset: number, maxExtent: number, velocity: number): number {
    let item = this.item(offset, maxExtent);
    if (velocity < -0.001) item -= this.flingRows;
    else if (velocity > 0.001) item += this.flingRows;
    return Math.round(item) * this.rowHeight;
  }
}
