import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';

export interface TaxiCartServiceInterface {
  getCartList(): Promise<JsonMap | undefined>;
  clearTaxiCart(): Promise<boolean>;
}

export const TaxiCartServiceInterface = token<TaxiCartServiceInterface>('TaxiCartServiceInterface');
