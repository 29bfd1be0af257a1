import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FavouriteServiceInterface {}

export const FavouriteServiceInterface = token<FavouriteServiceInterface>(
  'FavouriteServiceInterface',
);
