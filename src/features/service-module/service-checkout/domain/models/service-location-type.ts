/** Where the service is carried out; the text is what "get_service_at" carries. */
export enum ServiceLocationType {
  myLocation = 'myLocation',
  providerLocation = 'providerLocation',
}

export function serviceLocationWireText(type: ServiceLocationType): 'user' | 'provider' {
  return type === ServiceLocationType.providerLocation ? 'provider' : 'user';
}

/** How a series of bookings repeats; the member's name travels as "multi_booking_type". */
export enum BookingRepeatType {
  daily = 'daily',
  weekly = 'weekly',
  custom = 'custom',
}
