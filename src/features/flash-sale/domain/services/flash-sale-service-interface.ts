import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FlashSaleServiceInterface {}

export const FlashSaleServiceInterface = token<FlashSaleServiceInterface>(
  'FlashSaleServiceInterface',
);
