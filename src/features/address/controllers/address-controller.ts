import { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { appEvents } from '@/helper/app-events';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import type { AddressServiceInterface } from '../domain/services/address-service-interface';

/** Status of an add the server stored but the checkout's zone refused. */
export const STORED_ELSEWHERE_STATUS = 200;

function differentZoneMessage(): string {
  let restaurant = false;
  try {
    restaurant = appState.configModel?.moduleConfig?.module?.showRestaurantText === true;
  } catch {
    // no configuration loaded
  }
  return tr(
    restaurant
      ? 'your_selected_location_is_from_different_zone'
      : 'your_selected_location_is_from_different_zone_store',
  );
}

/** The customer's saved addresses and the busy state of changing them. */
export class AddressController extends Controller {
  /** None until the first successful load. */
  addressList: AddressModel[] | undefined;
  /** An add, update or delete is on its way. */
  isLoading = false;

  constructor(readonly addressServiceInterface: AddressServiceInterface) {
    super();
  }

  async getAddressList(): Promise<void> {
    const list = await this.addressServiceInterface.getAllAddress();
    if (list) this.addressList = [...list];
    this.update();
  }

  /**
   * Saves a new address. From the checkout, an address outside the store's zone is still stored
   * by the server: the answer says so (a failure with status `STORED_ELSEWHERE_STATUS`) and the
   * list is reloaded, so the caller does not send it again.
   */
  async addAddress(address: AddressModel, fromCheckout: boolean, zoneId?: number) {
    this.setLoading(true);
    const response = await this.addressServiceInterface.addAddress(address);
    let result = response;
    if (response.isSuccess) {
      await this.getAddressList();
      if (fromCheckout && !(response.zoneIds ?? []).includes(zoneId ?? -1)) {
        result = new ResponseModel(false, differentZoneMessage(), {
          zoneIds: response.zoneIds,
          statusCode: STORED_ELSEWHERE_STATUS,
        });
      } else {
        // The checkout's choice moves to the first saved address.
        void appEvents.emit('addressAdded');
      }
    }
    this.setLoading(false);
    return result;
  }

  async updateAddress(address: AddressModel, addressId: number): Promise<ResponseModel> {
    this.setLoading(true);
    const response = await this.addressServiceInterface.updateAddress(address, addressId);
    if (response.isSuccess) void this.getAddressList();
    this.setLoading(false);
    return response;
  }

  /** Deletes by id: the list may have been reloaded or reordered since the card was drawn. */
  async deleteUserAddressByID(addressId: number): Promise<ResponseModel> {
    this.setLoading(true);
    const response = await this.addressServiceInterface.removeAddressByID(addressId);
    if (response.isSuccess && this.addressList) {
      this.addressList = this.addressList.filter((address) => address.id !== addressId);
    }
    this.setLoading(false);
    return response;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.update();
  }
}
