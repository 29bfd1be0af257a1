import { Controller } from '../../../common/controllers/controller';
import { registry } from '../../../helper/registry';
import { KeyValueStoreToken } from '../../../platform/key-value-store';
import { AppConstants } from '../../../util/app-constants';
import type { ProServiceInterface } from '../domain/services/pro-service-interface';

/** Stand-in until the pro membership feature: it keeps only what start-up and the kit call. */
export class ProController extends Controller {
  constructor(readonly proServiceInterface: ProServiceInterface) {
    super();
  }

  /** The active pro offer of a module type: announces a change only. */
  getProActiveOffer(moduleType: string | undefined): Promise<void> {
    void moduleType;
    this.update();
    return Promise.resolve();
  }

  /** Records whether the pro renewal sheet was shown. */
  saveRenewBottomSheetStatus(shown: boolean): void {
    registry.find(KeyValueStoreToken).setBool(AppConstants.appRenewBottomSheetShown, shown);
  }
}
