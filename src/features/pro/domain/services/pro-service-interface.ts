import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';

export interface ProServiceInterface {
  getProActiveOffer(moduleType: string | undefined): Promise<JsonMap | undefined>;
}

export const ProServiceInterface = token<ProServiceInterface>('ProServiceInterface');
