export interface BookingModeSectionProps {
  /** The single / repeat tabs: signed in, with a provider that takes repeat bookings. */
  showTabs: boolean;
  instantBooking: boolean;
  scheduleBooking: boolean;
}

/** When the service is given: one booking now or at a time, or a series of visits. */
export function BookingModeSection(_props: BookingModeSectionProps) {
  return null;
}
