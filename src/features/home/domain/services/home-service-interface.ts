import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeServiceInterface {}

export const HomeServiceInterface = token<HomeServiceInterface>('HomeServiceInterface');
