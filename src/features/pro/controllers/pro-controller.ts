import { Controller } from '../../../common/controllers/controller';
import { AuthHelper } from '../../../helper/auth-helper';
import type { JsonMap } from '../../../util/json-reader';
import { registry } from '../../../helper/registry';
import { KeyValueStoreToken } from '../../../platform/key-value-store';
import { AppConstants } from '../../../util/app-constants';
import type { ProServiceInterface } from '../domain/services/pro-service-interface';

/**
 * Stand-in until the pro membership feature: it keeps the active offer as the server sends it,
 * and what start-up and the kit call.
 */
export class ProController extends Controller {
  /** The member's active offer; unset for guests and non-members. */
  proActiveOfferModel: JsonMap | undefined;

  constructor(readonly proServiceInterface: ProServiceInterface) {
    super();
  }

  /** The active pro offer of a module type; nothing for guests. */
  async getProActiveOffer(moduleType: string | undefined): Promise<void> {
    if (!AuthHelper.isLoggedIn()) return;
    this.proActiveOfferModel = await this.proServiceInterface.getProActiveOffer(moduleType);
    this.update();
  }

  /** Records whether the pro renewal sheet was shown. */
  saveRenewBottomSheetStatus(shown: boolean): void {
    registry.find(KeyValueStoreToken).setBool(AppConstants.appRenewBottomSheetShown, shown);
  }
}
