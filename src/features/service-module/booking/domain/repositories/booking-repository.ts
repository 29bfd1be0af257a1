import type { ApiClient } from '../../../../../api/api-client';
import type { BookingRepositoryInterface } from './booking-repository-interface';

export class BookingRepository implements BookingRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
