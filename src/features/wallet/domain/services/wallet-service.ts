/*
 * Passes wallet calls on to the repository and splits its shared list method into two, narrowing
 * each result by a run-time check. The page model is therefore imported as a value, not as a type.
 */
import { TransactionModel } from '../models/transaction-model';
import type { WalletRepositoryInterface } from '../repositories/wallet-repository-interface';
import type { WalletServiceInterface } from './wallet-service-interface';

export class WalletService implements WalletServiceInterface {
  constructor(private readonly walletRepositoryInterface: WalletRepositoryInterface) {}

  async getWalletTransactionList(offset: string, type: string) {
    const page = await this.walletRepositoryInterface.getList({
      offset: Number.parseInt(offset, 10),
      sortingType: type,
    });
    // A bonus list or undefined both end as undefined, which HistoryPages counts as a failed page.
    return page instanceof TransactionModel ? page : undefined;
  }

  async getWalletBonusList() {
    const list = await this.walletRepositoryInterface.getList({ isBonusList: true });
    // An empty list passes, so no bonuses stays distinct from no answer.
    return Array.isArray(list) ? list : undefined;
  }

  addFundToWallet(paymentMethod: string, amount: number) {
    return this.walletRepositoryInterface.addFundToWallet(paymentMethod, amount);
  }

  getWalletAccessToken() {
    return this.walletRepositoryInterface.getWalletAccessToken();
  }

  setWalletAccessToken(token: string) {
    this.walletRepositoryInterface.setWalletAccessToken(token);
  }
}
