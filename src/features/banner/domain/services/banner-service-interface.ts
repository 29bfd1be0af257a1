import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BannerServiceInterface {}

export const BannerServiceInterface = token<BannerServiceInterface>('BannerServiceInterface');
