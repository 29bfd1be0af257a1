import type { ComponentType } from 'react';
import type { CategoryModel } from '@/features/category/domain/models/category-model';

/**
 * What the rental home borrows from the features that show it: the module homes' category
 * strip, the saved-address placeholder, the last orders' load and the customer's referral code.
 * Those features reach the rental code themselves, so they lend these rather than be imported.
 */
export interface RentalHomeHost {
  CategoryGrid: ComponentType<{
    categories: CategoryModel[];
    isHorizontal: boolean;
    onTap: (category: CategoryModel) => void;
  }>;
  AddressShimmer: ComponentType<{ isEnabled: boolean }>;
  loadLastOrders: () => void;
  /** A hook: the signed-in customer's referral code, once the profile is here. */
  useReferralCode: () => string | undefined;
}

let lent: RentalHomeHost | undefined;

export function lendRentalHomeHost(host: RentalHomeHost): void {
  lent = host;
}

/** The lent parts; none before the dashboard lent them (each section then goes without). */
export function rentalHomeHost(): RentalHomeHost | undefined {
  return lent;
}
