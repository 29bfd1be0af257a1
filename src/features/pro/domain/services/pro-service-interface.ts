import { token } from '../../../../helper/registry';
import type { JsonMap } from '../../../../helper/json-reader';

export interface ProServiceInterface {
  getProActiveOffer(moduleType: string | undefined): Promise<JsonMap | undefined>;
}

export const ProServiceInterface = token<ProServiceInterface>('ProServiceInterface');
