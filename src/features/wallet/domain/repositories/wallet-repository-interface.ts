/*
 * Sets out what the wallet asks of the server and of the local store, with a token of the same
 * name, since an interface leaves nothing at run time.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { TransactionModel } from '../models/transaction-model';
import type { FundBonusModel } from '../models/fund-bonus-model';

export interface WalletRepositoryInterface {
  /**
   * Answers either kind of list, so the caller has to narrow the result.
   */
  getList(options: {
    isBonusList?: boolean;
    offset?: number;
    sortingType?: string;
  }): Promise<TransactionModel | FundBonusModel[] | undefined>;
  addFundToWallet(paymentMethod: string, amount: number): Promise<Response>;
  /** "" when none is stored. */
  getWalletAccessToken(): string;
  setWalletAccessToken(token: string): void;
}

export const WalletRepositoryInterface = token<WalletRepositoryInterface>(
  'WalletRepositoryInterface',
);
