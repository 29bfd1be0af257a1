/*
 * Describes the loyalty calls as a type to implement and, under the same name, a runtime token,
 * because interfaces vanish on compilation.
 */
import type { Response } from '@/api/response';
import type { TransactionModel } from '@/features/wallet/domain/models/transaction-model';
import { token } from '@/util/token';

export interface LoyaltyRepositoryInterface {
  getList(options: { offset: number }): Promise<TransactionModel | undefined>;
  pointToWallet(point: number): Promise<Response>;
}

export const LoyaltyRepositoryInterface = token<LoyaltyRepositoryInterface>(
  'LoyaltyRepositoryInterface',
);
