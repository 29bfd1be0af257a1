import { token } from '../../../../../helper/registry';
import type { JsonMap } from '../../../../../helper/json-reader';

export interface TaxiCartServiceInterface {
  getCartList(): Promise<JsonMap | undefined>;
}

export const TaxiCartServiceInterface = token<TaxiCartServiceInterface>('TaxiCartServiceInterface');
