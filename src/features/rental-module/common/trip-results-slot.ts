import type { AddressModel } from '@/state/models/address-model';
import { slot } from '@/util/slot';

/**
 * Opens the vehicle search results of the planned trip. The results' opener lives with the rental
 * pages, which reach this folder's pages: it is handed over when the rental pages' code loads.
 */
export const tripResultsPage =
  slot<(fromAddress?: AddressModel, toAddress?: AddressModel) => Promise<void>>();
