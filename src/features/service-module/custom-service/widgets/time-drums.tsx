import { useState } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import type { TimeOfDay } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './date-time-sheets.module.css';

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const two = (n: number) => String(n).padStart(2, '0');

/** A time of day on the 12-hour clock: hour, minute and AM/PM selects. */
export function TimeDrums({
  value,
  onChange,
}: {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
}) {
  const isPm = value.hour >= 12;
  const hour12 = value.hour % 12 === 0 ? 12 : value.hour % 12;
  const to24 = (hour: number, pm: boolean) => (hour % 12) + (pm ? 12 : 0);
  return (
    <div className={styles.drums} data-testid="time-drums">
      <select
        className={cx(robotoMedium, styles.drum)}
        aria-label={tr('hour')}
        value={hour12}
        onChange={(e) =>
          onChange({ hour: to24(Number(e.target.value), isPm), minute: value.minute })
        }
      >
        {HOURS.map((h) => (
          <option key={h} value={h}>
            {two(h)}
          </option>
        ))}
      </select>
      <span className={cx(robotoBold, styles.colon)} aria-hidden="true">
        :
      </span>
      <select
        className={cx(robotoMedium, styles.drum)}
        aria-label={tr('minute')}
        value={value.minute}
        onChange={(e) => onChange({ hour: value.hour, minute: Number(e.target.value) })}
      >
        {MINUTES.map((m) => (
          <option key={m} value={m}>
            {two(m)}
          </option>
        ))}
      </select>
      <select
        className={cx(robotoMedium, styles.drum)}
        aria-label="AM / PM"
        value={isPm ? 'PM' : 'AM'}
        onChange={(e) =>
          onChange({ hour: to24(hour12, e.target.value === 'PM'), minute: value.minute })
        }
      >
        <option value="AM">AM</option>
        <option value="PM">PM</option>
      </select>
    </div>
  );
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const close = useModalClose();
  const [time, setTime] = useState(initial);
  return (
    <div className={styles.dialog}>
      <TimeDrums value={time} onChange={setTime} />
      <div className={styles.actions}>
        <CustomButton buttonText={tr('cancel')} transparent onPressed={() => close()} />
        <CustomButton buttonText={tr('ok')} onPressed={() => close(time)} />
      </div>
    </div>
  );
}

/** The plain time-of-day dialog; undefined when it is dismissed. */
export function showTimePickerDialog(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>(<TimePickerDialog initial={initial} />, {
    label: tr('arrival_time'),
  });
}
