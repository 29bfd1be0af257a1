import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { HistoryPages } from '@/features/wallet/domain/history-pages';
import type { Transaction } from '@/features/wallet/domain/models/transaction-model';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { oneAtATime } from '@/util/one-at-a-time';
import { LoyaltyRepository } from '../domain/repositories/loyalty-repository';
import { LoyaltyRepositoryInterface } from '../domain/repositories/loyalty-repository-interface';
import { LoyaltyService } from '../domain/services/loyalty-service';
import { LoyaltyServiceInterface } from '../domain/services/loyalty-service-interface';

/** The points' history and their conversion into wallet money. */
export class LoyaltyController extends Controller {
  private readonly pages = new HistoryPages();
  /** Set while a further page or a conversion is under way. */
  isLoading = false;

  constructor(readonly loyaltyServiceInterface: LoyaltyServiceInterface) {
    super();
  }

  get transactionList(): Transaction[] | undefined {
    return this.pages.transactionList;
  }
  get offset(): number {
    return this.pages.offset;
  }
  set offset(value: number) {
    this.pages.offset = value;
  }
  get totalSize(): number | undefined {
    return this.pages.totalSize;
  }
  get firstPageFailed(): boolean {
    return this.pages.firstPageFailed;
  }
  get laterPageFailed(): boolean {
    return this.pages.laterPageFailed;
  }
  hasMore(): boolean {
    return this.pages.hasMore();
  }

  async getLoyaltyTransactionList(offset: string, reload: boolean): Promise<void> {
    const outcome = await this.pages.load(
      offset,
      reload,
      (page) => this.loyaltyServiceInterface.getLoyaltyTransactionList(page),
      () => {
        if (reload) this.update();
      },
    );
    if (outcome === 'dropped') return;
    if (outcome === 'asked' && !this.isLoading) return;
    this.isLoading = false;
    this.update();
  }

  /** At the list's end: the next page, when there is one and none is on its way. */
  nextPage(): void {
    if (!this.transactionList || this.isLoading || !this.hasMore()) return;
    this.offset = this.offset + 1;
    this.showBottomLoader();
    void this.getLoyaltyTransactionList(String(this.offset), false);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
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
