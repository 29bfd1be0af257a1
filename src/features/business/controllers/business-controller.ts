import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { BusinessPlanBody } from '../domain/models/business-plan-body';
import { BusinessRepo, BusinessRepoInterface } from '../domain/repositories/business-repo';
import { BusinessService } from '../domain/services/business-service';

interface PackagePlan {
  storeId: number;
  packageId: number;
}

const LAST_PLAN_KEY = 'store_package_plan';

/** The business plan of a store just registered, and how its package is paid. */
export class BusinessController extends Controller {
  isLoading = false;
  /** "business", then "payment" while a package is being paid, "complete" once set up. */
  businessPlanStatus = 'business';
  /** 0 free trial, 1 a payment gateway. */
  paymentIndex = 0;
  digitalPaymentName: string | undefined;
  /**
   * The package plan submitted last, which a failed payment may try again. Kept for the tab: a
   * phone's payment page leaves the app and comes back to a new start.
   */
  get lastPackagePlan(): PackagePlan | undefined {
    try {
      const held = JSON.parse(sessionStorage.getItem(LAST_PLAN_KEY) ?? 'null') as unknown;
      const plan = held as Partial<PackagePlan> | null;
      return Number.isInteger(plan?.storeId) && Number.isInteger(plan?.packageId)
        ? { storeId: plan!.storeId!, packageId: plan!.packageId! }
        : undefined;
    } catch {
      return undefined;
    }
  }

  constructor(readonly businessService: BusinessService) {
    super();
  }

  setPaymentIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string): void {
    this.digitalPaymentName = name;
    this.update();
  }

  /** Commission without a package, else the package with the chosen way of paying. */
  async submitBusinessPlan(storeId: number, packageId?: number): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    try {
      if (packageId === undefined) {
        await this.businessService.setUpBusinessPlan(
          new BusinessPlanBody({ businessPlan: 'commission', storeId: String(storeId) }),
          this.digitalPaymentName,
          this.businessPlanStatus,
          storeId,
        );
      } else {
        sessionStorage.setItem(LAST_PLAN_KEY, JSON.stringify({ storeId, packageId }));
        this.businessPlanStatus = 'payment';
        this.businessPlanStatus = await this.businessService.processesBusinessPlan(
          this.businessPlanStatus,
          this.paymentIndex,
          storeId,
          this.digitalPaymentName,
          packageId,
        );
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}

export function registerBusiness(): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(BusinessRepoInterface, () => new BusinessRepo(find(ApiClient)));
  registry.lazyPut(BusinessService, () => new BusinessService(find(BusinessRepoInterface)));
  registry.lazyPut(BusinessController, () => new BusinessController(find(BusinessService)));
}
