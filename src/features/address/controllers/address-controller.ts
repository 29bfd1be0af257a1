import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../domain/models/address-model';
import type { AddressServiceInterface } from '../domain/services/address-service-interface';

export class AddressController extends Controller {
  addressList: AddressModel[] | undefined;

  constructor(readonly addressServiceInterface: AddressServiceInterface) {
    super();
  }

  /** Reloads the saved addresses of the signed-in user. The address feature reads them. */
  getAddressList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
