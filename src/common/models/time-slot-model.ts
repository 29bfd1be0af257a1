/** One schedule slot of a store's weekday (0 = Sunday … 6 = Saturday), in local time. */
export class TimeSlotModel {
  constructor(
    readonly day: number | undefined,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}
}
