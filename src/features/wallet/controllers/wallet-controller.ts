import { ApiClient } from '@/api/api-client';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { asString, isJsonMap } from '@/util/json-reader';
import { oneAtATime } from '@/util/one-at-a-time';
import { WalletFilterBodyModel, type FundBonusModel } from '../domain/models/fund-bonus-model';
import { WalletRepository } from '../domain/repositories/wallet-repository';
import { WalletRepositoryInterface } from '../domain/repositories/wallet-repository-interface';
import { WalletService } from '../domain/services/wallet-service';
import { WalletServiceInterface } from '../domain/services/wallet-service-interface';
import { saveStartedTopUp } from '../domain/top-up';
import { HistoryController } from './history-controller';

/** The wallet's history, its bonuses and the start of a top-up. */
export class WalletController extends HistoryController {
  /** The gateway chosen in the add-fund dialogue. */
  digitalPaymentName: string | undefined;
  /** None until loaded. */
  fundBonusList: FundBonusModel[] | undefined;
  bonusListFailed = false;
  currentIndex = 0;
  type = 'all';
  walletFilterList: WalletFilterBodyModel[] = [];

  constructor(readonly walletServiceInterface: WalletServiceInterface) {
    super();
  }

  async getWalletTransactionList(offset: string, reload: boolean, walletType: string) {
    return this.loadHistory(offset, reload, (page) =>
      this.walletServiceInterface.getWalletTransactionList(page, walletType),
    );
  }

  /** A further page, of the filter chosen now. */
  protected loadPage(offset: string): Promise<void> {
    return this.getWalletTransactionList(offset, false, this.type);
  }

  async getWalletBonusList(): Promise<void> {
    this.isLoading = true;
    this.bonusListFailed = false;
    const list = await this.walletServiceInterface.getWalletBonusList();
    if (list) this.fundBonusList = [...list];
    else this.bonusListFailed = true;
    this.isLoading = false;
    this.update();
  }

  insertFilterList(): void {
    this.walletFilterList = AppConstants.walletTransactionSortingList.map(
      (each) => new WalletFilterBodyModel(each.title, each.value),
    );
  }

  setWalletFilerType(type: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.type = type;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(name: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.digitalPaymentName = name;
    if (isUpdate) this.update();
  }

  isTextFieldEmpty(_text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    if (isUpdate) this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /**
   * Starts a top-up: on the server's page address, `close` closes the dialogue that asked and the
   * payment page opens; an answer without an address keeps the dialogue open.
   */
  async addFundToWallet(
    paymentMethod: string,
    amount: number,
    { close, balance }: { close: () => void; balance: number },
  ): Promise<void> {
    // The busy flag is the history's too: a page that lands meanwhile must not let a second
    // top-up out.
    return oneAtATime(this, 'addFund', undefined, async () => {
      this.isLoading = true;
      this.update();
      const response = await this.walletServiceInterface.addFundToWallet(paymentMethod, amount);
      if (response.statusCode === 200) {
        const link = isJsonMap(response.body) ? asString(response.body.redirect_link) : undefined;
        if (link) {
          saveStartedTopUp({ amount, balanceBefore: balance });
          close();
          navigation.toNamed(
            RouteHelper.getPaymentRoute('0', 0, '', false, '', 0, { addFundUrl: link }),
          );
        } else {
          showCustomSnackBar(tr('something_went_wrong'));
        }
      }
      this.isLoading = false;
      this.update();
    });
  }

  getWalletAccessToken(): string {
    return this.walletServiceInterface.getWalletAccessToken();
  }

  setWalletAccessToken(token: string): void {
    this.walletServiceInterface.setWalletAccessToken(token);
  }
}

/** Joins the registry when its code is here, with the pages that read it. */
export function registerWallet(): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    WalletRepositoryInterface,
    () => new WalletRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    WalletServiceInterface,
    () => new WalletService(find(WalletRepositoryInterface)),
  );
  registry.lazyPut(WalletController, () => new WalletController(find(WalletServiceInterface)));
}
