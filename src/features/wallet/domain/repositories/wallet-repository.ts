/*
 * Fetches wallet history and bonuses, posts top-ups and keeps the wallet access token in the
 * key-value store. Both lists come through one entry point that branches on a flag and turns a
 * status other than 200 into undefined, while a top-up hands back the raw response.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { RouteHelper } from '@/helper/route-helper';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { asListOf } from '@/util/json-reader';
import { FundBonusModel } from '../models/fund-bonus-model';
import { TransactionModel } from '../models/transaction-model';
import type { WalletRepositoryInterface } from './wallet-repository-interface';

export const WALLET_TRANSACTIONS_URI = '/api/v1/customer/wallet/transactions';
export const WALLET_BONUSES_URI = '/api/v1/customer/wallet/bonuses';
export const ADD_FUND_URI = '/api/v1/customer/wallet/add-fund';

/** Where the server's top-up page returns: this app's origin, port kept, and its return route. */
export function addFundCallback(origin = window.location.origin): string {
  // Joined without a separator, so the route has to begin with a slash.
  return `${origin}${RouteHelper.getPaymentReturnRoute()}`;
}

export class WalletRepository implements WalletRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: KeyValueStore,
  ) {}

  async getList({
    isBonusList = false,
    offset,
    sortingType,
  }: {
    isBonusList?: boolean;
    offset?: number;
    sortingType?: string;
  }): Promise<TransactionModel | FundBonusModel[] | undefined> {
    // The bonus list is not paged: offset and sortingType are ignored here.
    if (isBonusList) return this.getBonusList();
    // The history needs both offset and sortingType, which go into the query as given. The limit
    // of 10 must match the page size HistoryPages.hasMore divides by.
    const response = await this.apiClient.getData(
      `${WALLET_TRANSACTIONS_URI}?offset=${offset}&limit=10&type=${sortingType}`,
    );
    // A 200 whose body is no JSON object still gives a page, one without data or total, and not
    // undefined.
    return response.statusCode === 200 ? TransactionModel.fromJson(response.body) : undefined;
  }

  private async getBonusList(): Promise<FundBonusModel[] | undefined> {
    const response = await this.apiClient.getData(WALLET_BONUSES_URI);
    if (response.statusCode !== 200) return undefined;
    return asListOf(response.body, (e) => FundBonusModel.fromJson(e));
  }

  addFundToWallet(paymentMethod: string, amount: number): Promise<Response> {
    return this.apiClient.postData(ADD_FUND_URI, {
      amount,
      payment_method: paymentMethod,
      payment_platform: '',
      callback: addFundCallback(),
    });
  }

  getWalletAccessToken(): string {
    return this.sharedPreferences.getString(AppConstants.walletAccessToken) ?? '';
  }

  setWalletAccessToken(token: string): void {
    this.sharedPreferences.setString(AppConstants.walletAccessToken, token);
  }
}
