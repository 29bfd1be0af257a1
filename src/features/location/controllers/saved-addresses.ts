import type { Controller } from '@/common/controllers/controller';
import type { AddressModel } from '@/state/models/address-model';
import { token } from '@/util/token';

/** The signed-in user's saved addresses; the address feature registers its controller. */
export interface SavedAddresses extends Controller {
  /** Unset until the list was first loaded. */
  readonly addressList: AddressModel[] | undefined;
  getAddressList(): Promise<void>;
}

export const SavedAddressesToken = token<SavedAddresses>('SavedAddresses');
