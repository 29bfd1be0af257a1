/*
 * Edits a time of day held in 24-hour form through 12-hour wheels, and offers the same wheels in a
 * dialog. The wheels hold no time themselves: each change is converted back to 24 hours and handed
 * up as a whole new value. The dialog keeps that value as a draft until OK closes it with the
 * result.
 */
import { useState } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import type { TimeOfDay } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './date-time-sheets.module.css';
import { AmPmToggle, DrumPicker } from './time-picker-card';

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day on the 12-hour clock: hour and minute wheels and the AM/PM choice. */
export function TimeDrums({
  value,
  onChange,
}: {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
}) {
  const isPM = value.hour >= 12;
  // Hours 0 and 12 both leave remainder 0 and show as 12; 15 shows as 3.
  const hour12 = value.hour % 12 === 0 ? 12 : value.hour % 12;
  // The remainder turns 12 into 0 before the half day is added: 12 AM gives 0, 12 PM gives 12, 3
  // PM gives 15.
  const to24 = (hour: number, pm: boolean) => (hour % 12) + (pm ? 12 : 0);
  return (
    <div className={styles.drums} data-testid="time-drums">
      <DrumPicker
        label={tr('hour')}
        count={12}
        index={hour12 - 1}
        labelOf={(i) => two(i + 1)}
        onSelected={(i) => onChange({ hour: to24(i + 1, isPM), minute: value.minute })}
      />
      <span className={cx(robotoBold, styles.colon)} aria-hidden="true">
        :
      </span>
      <DrumPicker
        label={tr('minute')}
        count={60}
        index={value.minute}
        labelOf={two}
        onSelected={(minute) => onChange({ hour: value.hour, minute })}
      />
      <AmPmToggle
        isPM={isPM}
        onChanged={(pm) => onChange({ hour: to24(hour12, pm), minute: value.minute })}
      />
    </div>
  );
}

function TimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const close = useModalClose();
  // `initial` only seeds the draft; later changes live here, so cancelling leaves the caller's
  // time untouched.
  const [time, setTime] = useState(initial);
  return (
    <DialogFrame stretch gap={16}>
      <TimeDrums value={time} onChange={setTime} />
      <div className={styles.actions}>
        <CustomButton buttonText={tr('cancel')} transparent onPressed={() => close()} />
        <CustomButton buttonText={tr('ok')} onPressed={() => close(time)} />
      </div>
    </DialogFrame>
  );
}

/** The plain time-of-day dialog; undefined when it is dismissed. */
export function showTimePickerDialog(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The promise settles with whatever the dialog passes to `close`: the draft on OK, nothing on
  // cancel.
  return showDialog<TimeOfDay>(<TimePickerDialog initial={initial} />, {
    label: tr('arrival_time'),
  });
}
