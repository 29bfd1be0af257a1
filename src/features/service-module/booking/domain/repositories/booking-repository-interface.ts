import type { ApiClient } from '../../../../../api/api-client';
import { token } from '../../../../../helper/registry';

export interface BookingRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const BookingRepositoryInterface = token<BookingRepositoryInterface>(
  'BookingRepositoryInterface',
);
