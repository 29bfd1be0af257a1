import { token } from '../../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BookingServiceInterface {}

export const BookingServiceInterface = token<BookingServiceInterface>('BookingServiceInterface');
