import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import type { JsonMap } from '@/util/json-reader';
import { ModuleType } from '@/state/models/module-model';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import {
  readProActiveBenefit,
  type ProActiveBenefit,
  type ProBenefitType,
} from '../domain/models/pro-active-benefit';
import { ProRepository } from '../domain/repositories/pro-repository';
import { ProRepositoryInterface } from '../domain/repositories/pro-repository-interface';
import { ProService } from '../domain/services/pro-service';
import { ProServiceInterface } from '../domain/services/pro-service-interface';
import { proJoins } from '../pro-joins';
import { saveRenewBottomSheetShown } from '../renew-sheet-flag';

/** Where the page to come back to after a subscription is kept. */
export const SAVED_ROUTE_KEY = 'savedRoute';

/**
 * Stand-in until the pro membership feature: it keeps the active offer as the server sends it,
 * and what start-up and the kit call.
 */
export class ProController extends Controller {
  /** The member's active offer; unset for guests and non-members. */
  proActiveOfferModel: JsonMap | undefined;
  /** The page to come back to after a subscription is bought. */
  currentPath: string | undefined;

  constructor(readonly proServiceInterface: ProServiceInterface) {
    super();
  }

  /** The active pro offer of a module type; nothing for guests. */
  async getProActiveOffer(moduleType: string | undefined): Promise<void> {
    if (!AuthHelper.isLoggedIn()) return;
    this.proActiveOfferModel = await this.proServiceInterface.getProActiveOffer(moduleType);
    this.update();
  }

  /** The benefit of the active offer, when the offer has one. */
  get proActiveBenefit(): ProActiveBenefit | undefined {
    return readProActiveBenefit(this.proActiveOfferModel);
  }

  /**
   * Whether a benefit type applies in the selected module: parcel takes only the delivery fee,
   * the rental, ride and service modules only the discount and the coupon, the others all three.
   */
  isBenefitAllowedForCurrentModule(type: ProBenefitType | undefined): boolean {
    if (type === undefined) return false;
    // With no module selected, the last selected one's type.
    const module = (ModuleHelper.getModule() ?? ModuleHelper.getCacheModule())?.moduleType;
    if (module === ModuleType.parcel) return type === 'delivery_fee';
    if (
      module === ModuleType.rental ||
      module === ModuleType.rideShare ||
      module === ModuleType.service
    ) {
      return type === 'discount' || type === 'coupon';
    }
    return true;
  }

  /** Keeps the page to come back to after a subscription, also across reloads. */
  saveCurrentPath(route: string): void {
    this.currentPath = route;
    registry.find(KeyValueStoreToken).setString(SAVED_ROUTE_KEY, route);
  }

  /** Records whether the pro renewal sheet was shown. */
  saveRenewBottomSheetStatus(shown: boolean): void {
    saveRenewBottomSheetShown(shown);
  }
}

proJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ProRepositoryInterface,
    () => new ProRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(ProServiceInterface, () => new ProService(find(ProRepositoryInterface)));
  registry.lazyPut(ProController, () => new ProController(find(ProServiceInterface)));
});
