/*
 * Describes the wallet operations with history and bonuses as separate methods, each with its own
 * result type, and a token to stand for the interface at run time.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { FundBonusModel } from '../models/fund-bonus-model';
import type { TransactionModel } from '../models/transaction-model';

export interface WalletServiceInterface {
  /**
   * The offset is text, as HistoryPages.load passes it.
   */
  getWalletTransactionList(offset: string, type: string): Promise<TransactionModel | undefined>;
  getWalletBonusList(): Promise<FundBonusModel[] | undefined>;
  addFundToWallet(paymentMethod: string, amount: number): Promise<Response>;
  getWalletAccessToken(): string;
  setWalletAccessToken(token: string): void;
}

export const WalletServiceInterface = token<WalletServiceInterface>('WalletServiceInterface');
