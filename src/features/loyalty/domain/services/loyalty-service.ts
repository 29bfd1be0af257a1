/*
 * Passes loyalty calls on to the repository, holding no state and changing only the form of the
 * offset.
 */
import type { LoyaltyRepositoryInterface } from '../repositories/loyalty-repository-interface';
import type { LoyaltyServiceInterface } from './loyalty-service-interface';

export class LoyaltyService implements LoyaltyServiceInterface {
  constructor(private readonly loyaltyRepositoryInterface: LoyaltyRepositoryInterface) {}

  getLoyaltyTransactionList(offset: string) {
    // Base 10 turns '1' into 1; text without leading digits would become NaN.
    return this.loyaltyRepositoryInterface.getList({ offset: Number.parseInt(offset, 10) });
  }

  pointToWallet(point: number) {
    return this.loyaltyRepositoryInterface.pointToWallet(point);
  }
}
