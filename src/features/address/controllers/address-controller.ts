import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../domain/models/address-model';
import type { AddressServiceInterface } from '../domain/services/address-service-interface';

/** Stand-in until the address feature: it keeps only what start-up and the kit call. */
export class AddressController extends Controller {
  addressList: AddressModel[] | undefined;

  constructor(readonly addressServiceInterface: AddressServiceInterface) {
    super();
  }

  /** The saved addresses' reload: announces a change only. */
  getAddressList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }
}
