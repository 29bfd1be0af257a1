import { token } from '@/util/token';
import type { TaxiHomeRepositoryInterface } from '../repositories/taxi-home-repository-interface';

/** The rental home's server access, as the controller uses it. */
export type TaxiHomeServiceInterface = Omit<
  TaxiHomeRepositoryInterface,
  'apiClient' | 'sharedPreferences'
>;

export const TaxiHomeServiceInterface = token<TaxiHomeServiceInterface>('TaxiHomeServiceInterface');
