/*
 * Describes what callers may ask about loyalty points, with the page offset as text, and pairs the
 * type with a same-named runtime token.
 */
import type { Response } from '@/api/response';
import type { TransactionModel } from '@/features/wallet/domain/models/transaction-model';
import { token } from '@/util/token';

export interface LoyaltyServiceInterface {
  getLoyaltyTransactionList(offset: string): Promise<TransactionModel | undefined>;
  pointToWallet(point: number): Promise<Response>;
}

export const LoyaltyServiceInterface = token<LoyaltyServiceInterface>('LoyaltyServiceInterface');
