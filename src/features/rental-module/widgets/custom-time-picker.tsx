import { useState } from 'react';
import { registry } from '@/helper/registry';
import { Dimensions } from '@/theme/dimensions';
import { TaxiLocationController } from '@/features/rental-module/common/controllers/taxi-location-controller';
import { TimePickerSpinner } from './time-picker-spinner';

/** The time wheels of the older pickup sheet, with the AM/PM toggle beside them. */
export function CustomTimePicker({
  time,
  onTimeChanged,
  onScrollStateChanged,
}: {
  time: Date | undefined;
  onTimeChanged: (time: Date) => void;
  onScrollStateChanged: (atRest: boolean) => void;
}) {
  const [start] = useState(() => {
    const at = time ?? new Date();
    // The trip's day and time follow the wheels' start without telling anyone.
    const location = registry.find(TaxiLocationController);
    location.tripDate = at;
    location.tripTime = at;
    return at;
  });
  return (
    <TimePickerSpinner
      initialTime={start}
      showAmPm
      rowHeight={Dimensions.fontSizeLarge + 2}
      columnWidth={50}
      onTimeChanged={onTimeChanged}
      onScrollStateChanged={onScrollStateChanged}
    />
  );
}
