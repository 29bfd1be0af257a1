import { token } from '@/util/token';
import type { TaxiVendorRepositoryInterface } from '../repositories/rental-provider-repository-interface';

/** The provider loads, as the repository gives them. */
export type TaxiVendorServiceInterface = TaxiVendorRepositoryInterface;

export const TaxiVendorServiceInterface = token<TaxiVendorServiceInterface>(
  'TaxiVendorServiceInterface',
);
