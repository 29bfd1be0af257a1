import { token } from '../../../../../util/token';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TaxiFavouriteServiceInterface {}

export const TaxiFavouriteServiceInterface = token<TaxiFavouriteServiceInterface>(
  'TaxiFavouriteServiceInterface',
);
