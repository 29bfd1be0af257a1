import { useState } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import type { TimeOfDay } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { SheetHeader } from './date-time-picker-sheet';
import styles from './date-time-sheets.module.css';
import { TimeDrums } from './time-drums';

/** The arrival time sheet: the save action gets today's date at the chosen hour and minute. */
export const TimePickerSheet = {
  async show(initial: Date | undefined, onSave: (dateTime: Date) => void): Promise<void> {
    const from = initial ?? new Date();
    const time = await showSheetOrDialog<TimeOfDay>(
      <TimePickerView initial={{ hour: from.getHours(), minute: from.getMinutes() }} />,
    );
    if (!time) return;
    const today = new Date();
    onSave(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), time.hour, time.minute),
    );
  },
};

export function TimePickerView({ initial }: { initial: TimeOfDay }) {
  const close = useModalClose();
  const [time, setTime] = useState(initial);
  return (
    <div className={styles.sheet} data-testid="time-picker-sheet">
      <SheetHeader
        title="arrival_time"
        subtitle="select_your_suitable_time"
        onClose={() => close()}
      />
      <TimeDrums value={time} onChange={setTime} />
      <div className={styles.actions}>
        <CustomButton buttonText={tr('cancel')} transparent onPressed={() => close()} />
        <CustomButton buttonText={tr('save')} onPressed={() => close(time)} />
      </div>
    </div>
  );
}
