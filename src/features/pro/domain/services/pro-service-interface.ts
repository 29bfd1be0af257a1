import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProServiceInterface {}

export const ProServiceInterface = token<ProServiceInterface>('ProServiceInterface');
