import { ApiClient } from '@/api/api-client';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { HistoryController } from '@/features/wallet/controllers/history-controller';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { oneAtATime } from '@/util/one-at-a-time';
import { LoyaltyRepository } from '../domain/repositories/loyalty-repository';
import { LoyaltyRepositoryInterface } from '../domain/repositories/loyalty-repository-interface';
import { LoyaltyService } from '../domain/services/loyalty-service';
import { LoyaltyServiceInterface } from '../domain/services/loyalty-service-interface';

/** The points' history and their conversion into wallet money. */
export class LoyaltyController extends HistoryController {
  constructor(readonly loyaltyServiceInterface: LoyaltyServiceInterface) {
    super();
  }

  async getLoyaltyTransactionList(offset: string, reload: boolean): Promise<void> {
    return this.loadHistory(offset, reload, (page) =>
      this.loyaltyServiceInterface.getLoyaltyTransactionList(page),
    );
  }

  protected loadPage(offset: string): Promise<void> {
    return this.getLoyaltyTransactionList(offset, false);
  }

  /** Converts points; on success `close` closes the dialog that asked. */
  async pointToWallet(point: number, close: () => void): Promise<void> {
    // The busy flag is the history's too: a page that lands meanwhile must not let a second
    // conversion out.
    return oneAtATime(this, 'pointToWallet', undefined, async () => {
      this.isLoading = true;
      this.update();
      const response = await this.loyaltyServiceInterface.pointToWallet(point);
      if (response.statusCode === 200) {
        close();
        void this.getLoyaltyTransactionList('1', true);
        if (registry.isRegistered(ProfileController)) {
          void registry.find(ProfileController).getUserInfo();
        }
        showCustomSnackBar(tr('converted_successfully_transfer_to_your_wallet'), {
          isError: false,
        });
      }
      this.isLoading = false;
      this.update();
    });
  }
}

/** Joins the registry when its code is here, with the pages that read it. */
export function registerLoyalty(): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(LoyaltyRepositoryInterface, () => new LoyaltyRepository(find(ApiClient)));
  registry.lazyPut(
    LoyaltyServiceInterface,
    () => new LoyaltyService(find(LoyaltyRepositoryInterface)),
  );
  registry.lazyPut(LoyaltyController, () => new LoyaltyController(find(LoyaltyServiceInterface)));
}
