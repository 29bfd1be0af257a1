import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { tr } from '@/helper/translation';
import { Dimensions } from '@/theme/dimensions';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ChangeNotifier } from '@/util/listenable';
import styles from './time-picker-spinner.module.css';
import {
  AM,
  dateTimeOf,
  indicesOf,
  ItemScrollPhysics,
  lapShift,
  offsetOfRow,
  PM,
  selectedRowAt,
  VISIBLE_ROWS,
  wheelRowCount,
  wheelRowLabel,
  type WheelIndices,
} from './time-wheel';

export interface TimePickerSpinnerProps {
  /** Receives the spinner's state once it exists, through which a host places the AM/PM toggle. */
  onState?: (state: TimePickerSpinnerState) => void;
  /** The starting time; now when absent. Later values do not move the wheels. */
  initialTime?: Date;
  /** The AM/PM toggle inside the spinner's row. */
  showAmPm?: boolean;
  /** Bold rows off the selection line, else regular. */
  unselectedBold?: boolean;
  /** Pixels; the large font size + 2 when not given. */
  rowHeight?: number;
  columnWidth: number;
  onTimeChanged?: (time: Date) => void;
  /** False while a wheel moves, true once it is at rest. */
  onScrollStateChanged?: (atRest: boolean) => void;
}

/** The chosen wheel rows, the starting time whose date and seconds every result keeps. */
export class TimePickerSpinnerState extends ChangeNotifier implements WheelIndices {
  hourIndex: number;
  minuteIndex: number;
  secondIndex: number;
  amPmIndex: number;
  readonly baseTime: Date;

  constructor(
    initialTime: Date | undefined,
    /** The host's latest callbacks. */
    private host: TimePickerSpinnerProps,
  ) {
    super();
    this.baseTime = initialTime ?? new Date();
    const start = indicesOf(this.baseTime);
    this.hourIndex = start.hourIndex;
    this.minuteIndex = start.minuteIndex;
    this.secondIndex = start.secondIndex;
    this.amPmIndex = start.amPmIndex;
  }

  follow(host: TimePickerSpinnerProps): void {
    this.host = host;
  }

  getDateTime(): Date {
    return dateTimeOf(this.baseTime, this);
  }

  setAmPm(index: number): void {
    this.amPmIndex = index;
    this.update();
    this.host.onTimeChanged?.(this.getDateTime());
  }

  /** A wheel has come to rest on the row. */
  settled(wheel: 'hour' | 'minute', row: number): void {
    if (wheel === 'hour') this.hourIndex = row;
    else this.minuteIndex = row;
    this.update();
    this.host.onScrollStateChanged?.(true);
    this.host.onTimeChanged?.(this.getDateTime());
  }

  /** The AM/PM toggle, for a host that places it itself. */
  apSpinner(): ReactElement {
    return createElement(AmPmToggle, { state: this });
  }
}

function AmPmToggle({ state }: { state: TimePickerSpinnerState }) {
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  return (
    <div className={styles.amPm} role="group" aria-label={`${tr('am')} / ${tr('pm')}`}>
      {[AM, PM].map((index) => (
        <button
          key={index}
          type="button"
          className={cx(robotoBold, styles.amPmBox)}
          data-on={state.amPmIndex === index}
          aria-pressed={state.amPmIndex === index}
          onClick={() => state.setAmPm(index)}
        >
          {tr(index === AM ? 'am' : 'pm')}
        </button>
      ))}
    </div>
  );
}

/**
 * Hour and minute wheels that loop and snap to a row, with an AM/PM toggle. A wheel is spun by
 * dragging (a release in motion carries it three rows on), by the mouse wheel, or by the arrow
 * keys one row at a time.
 */
export function TimePickerSpinner(props: TimePickerSpinnerProps) {
  const [state] = useState(() => new TimePickerSpinnerState(props.initialTime, props));
  useLayoutEffect(() => state.follow(props));
  const { onState } = props;
  useEffect(() => onState?.(state), [onState, state]);
  const rowHeight = props.rowHeight ?? Dimensions.fontSizeLarge + 2;
  const wheel = (kind: 'hour' | 'minute') => (
    <Wheel
      kind={kind}
      max={kind === 'hour' ? 12 : 60}
      startRow={kind === 'hour' ? state.hourIndex : state.minuteIndex}
      rowHeight={rowHeight}
      columnWidth={props.columnWidth}
      unselectedBold={props.unselectedBold ?? false}
      onMoving={() => props.onScrollStateChanged?.(false)}
      onRest={(row) => state.settled(kind, row)}
    />
  );
  return (
    <div className={styles.row}>
      {wheel('hour')}
      <span className={robotoMedium} style={{ fontSize: Dimensions.fontSizeLarge }}>
        :
      </span>
      {wheel('minute')}
      {props.showAmPm && <div className={styles.amPmBoxFrame}>{state.apSpinner()}</div>}
    </div>
  );
}

const SETTLE_MS = 220;
const WHEEL_IDLE_MS = 120;
/** Pointer samples older than this at the release do not count for its speed. */
const SPEED_WINDOW_MS = 60;

function Wheel({
  kind,
  max,
  startRow,
  rowHeight,
  columnWidth,
  unselectedBold,
  onMoving,
  onRest,
}: {
  kind: 'hour' | 'minute';
  max: number;
  startRow: number;
  rowHeight: number;
  columnWidth: number;
  unselectedBold: boolean;
  onMoving: () => void;
  onRest: (row: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(startRow);
  const [moving, setMoving] = useState(false);
  const drag = useRef<{ y: number; top: number; samples: { t: number; y: number }[] } | null>(null);
  const animation = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const physics = new ItemScrollPhysics(rowHeight);
  const rows = wheelRowCount(max);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const start = offsetOfRow(startRow, rowHeight);
    element.scrollTop = start;
    // A sheet's dialog shows only after its content is laid out, and a hidden wheel keeps no
    // scroll position: it is placed again once it has a size.
    if (element.scrollTop === start || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === 0) return;
      observer.disconnect();
      element.scrollTop = start;
    });
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once: later starting times do not move the wheel
  }, []);

  useEffect(
    () => () => {
      cancelAnimationFrame(animation.current);
      clearTimeout(idle.current);
    },
    [],
  );

  const maxExtent = () => Math.max(0, rows * rowHeight - VISIBLE_ROWS * rowHeight);

  const moveTo = (top: number) => {
    const element = list.current;
    if (!element) return;
    element.scrollTop = Math.min(Math.max(top, 0), maxExtent());
    setSelected(selectedRowAt(element.scrollTop, rowHeight));
    setMoving(true);
    onMoving();
  };

  const rest = () => {
    const element = list.current;
    if (!element) return;
    let row = selectedRowAt(element.scrollTop, rowHeight);
    const shift = lapShift(row, max);
    if (shift !== 0) {
      element.scrollTop += shift * rowHeight;
      row += shift;
    }
    setSelected(row);
    setMoving(false);
    onRest(row);
  };

  const settleAt = (target: number) => {
    const element = list.current;
    if (!element) return;
    const from = element.scrollTop;
    const began = performance.now();
    cancelAnimationFrame(animation.current);
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / SETTLE_MS);
      moveTo(from + (target - from) * (1 - (1 - t) ** 3));
      if (t < 1) animation.current = requestAnimationFrame(step);
      else {
        animation.current = 0;
        rest();
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A wheel in motion takes no new touch.
    if (moving || !list.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      y: event.clientY,
      top: list.current.scrollTop,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held) return;
    held.samples.push({ t: event.timeStamp, y: event.clientY });
    if (held.samples.length > 8) held.samples.shift();
    moveTo(held.top - (event.clientY - held.y));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    drag.current = null;
    if (!held || !list.current) return;
    const recent = held.samples.filter((s) => event.timeStamp - s.t <= SPEED_WINDOW_MS);
    const first = recent[0];
    // Offset grows as the finger goes up.
    const velocity =
      first && event.timeStamp > first.t
        ? (first.y - event.clientY) / (event.timeStamp - first.t)
        : 0;
    settleAt(physics.targetPixels(list.current.scrollTop, maxExtent(), velocity));
  };

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      moveTo(element.scrollTop + event.deltaY);
      clearTimeout(idle.current);
      idle.current = setTimeout(
        () => settleAt(physics.targetPixels(element.scrollTop, maxExtent(), 0)),
        WHEEL_IDLE_MS,
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const by = { ArrowUp: -1, ArrowDown: 1, PageUp: -3, PageDown: 3 }[event.key];
    if (by === undefined || !list.current) return;
    event.preventDefault();
    moveTo(offsetOfRow(selectedRowAt(list.current.scrollTop, rowHeight) + by, rowHeight));
    rest();
  };

  const label = (row: number) => wheelRowLabel(row, max, { isHour: kind === 'hour' });
  return (
    <div
      ref={list}
      className={styles.wheel}
      style={{ inlineSize: columnWidth, blockSize: VISIBLE_ROWS * rowHeight }}
      role="spinbutton"
      tabIndex={0}
      aria-label={tr(kind)}
      aria-valuenow={Number(label(selected))}
      aria-valuetext={label(selected)}
      data-testid={`wheel-${kind}`}
      data-moving={moving}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: rows }, (_, row) => (
        <div
          key={row}
          aria-hidden="true"
          className={cx(
            styles.wheelRow,
            row === selected
              ? cx(robotoMedium, styles.selected)
              : unselectedBold
                ? robotoBold
                : robotoRegular,
            row !== selected && styles.unselected,
          )}
          style={{ blockSize: rowHeight, lineHeight: `${rowHeight}px` }}
        >
          {label(row)}
        </div>
      ))}
    </div>
  );
}
