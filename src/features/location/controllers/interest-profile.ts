/** What the wide window's offer of interests after an address change reads of other features. */
import type { Controller } from '@/common/controllers/controller';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';

/** The modules the customer chose interests for; the profile feature registers its controller. */
export interface InterestProfile extends Controller {
  readonly userInfoModel: { selectedModulesForInterest?: number[] } | undefined;
  getUserInfo(): Promise<void>;
}

export const InterestProfileToken = token<InterestProfile>('InterestProfile');

/** The selected module's categories, as the interest offer reads them. */
export interface InterestCategories {
  readonly categoryList: readonly unknown[] | undefined;
  getCategoryList(reload: boolean, options: { dataSource: DataSourceEnum }): Promise<unknown>;
}

let categories: (() => InterestCategories) | undefined;

/** The category feature lends its controller here. */
export function setInterestCategories(read: () => InterestCategories): void {
  categories = read;
}

/** None before the category feature registered. */
export function interestCategories(): InterestCategories | undefined {
  return categories?.();
}
