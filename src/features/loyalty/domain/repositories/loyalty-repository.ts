/*
 * Sends the loyalty requests through the ApiClient it is given, turning a history answer into a
 * model but handing a transfer answer back untouched for the caller to judge.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { TransactionModel } from '@/features/wallet/domain/models/transaction-model';
import type { LoyaltyRepositoryInterface } from './loyalty-repository-interface';

export const LOYALTY_TRANSACTIONS_URI = '/api/v1/customer/loyalty-point/transactions';
export const POINT_TRANSFER_URI = '/api/v1/customer/loyalty-point/point-transfer';

export class LoyaltyRepository implements LoyaltyRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getList({ offset }: { offset: number }): Promise<TransactionModel | undefined> {
    const response = await this.apiClient.getData(
      `${LOYALTY_TRANSACTIONS_URI}?offset=${offset}&limit=10`,
    );
    // A status other than 200 becomes undefined, so callers must tell a failed page from an empty
    // one.
    return response.statusCode === 200 ? TransactionModel.fromJson(response.body) : undefined;
  }

  pointToWallet(point: number): Promise<Response> {
    return this.apiClient.postData(POINT_TRANSFER_URI, { point });
  }
}
