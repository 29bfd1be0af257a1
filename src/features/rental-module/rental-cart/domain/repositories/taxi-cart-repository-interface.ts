import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';

export interface TaxiCartRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The customer's rental cart record; absent when none came back. */
  getCartList(): Promise<JsonMap | undefined>;
  /** Deletes the whole rental cart; whether the server took it. */
  clearTaxiCart(): Promise<boolean>;
}

export const TaxiCartRepositoryInterface = token<TaxiCartRepositoryInterface>(
  'TaxiCartRepositoryInterface',
);
