import { useState } from 'react';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { SheetActionBar, SheetHeader } from './date-time-picker-sheet';
import styles from './date-time-sheets.module.css';
import { atDrumTime, drumTimeOf, TimePickerCard, type DrumTime } from './time-picker-card';

/**
 * The arrival time sheet: the save action gets today's date at the chosen hour and minute,
 * after the sheet has closed; a sheet closed any other way reports nothing.
 */
export const TimePickerSheet = {
  async show(initial: Date | undefined, onSave: (dateTime: Date) => void): Promise<void> {
    const time = await showSheetOrDialog<DrumTime>(
      <TimePickerView initial={drumTimeOf(initial ?? new Date())} />,
      { height: window.innerHeight },
    );
    if (time) onSave(atDrumTime(new Date(), time));
  },
};

export function TimePickerView({ initial }: { initial: DrumTime }) {
  const close = useModalClose();
  const [time, setTime] = useState(initial);
  return (
    <div className={styles.sheet} data-testid="time-picker-sheet">
      <SheetHeader
        title="arrival_time"
        subtitle="select_your_suitable_time"
        onClose={() => close()}
      />
      <TimePickerCard time={time} onChanged={setTime} />
      <SheetActionBar canSave onCancel={() => close()} onSave={() => close(time)} />
    </div>
  );
}
