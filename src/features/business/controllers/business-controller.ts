import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { BusinessPlanBody } from '../domain/models/business-plan-body';
import { BusinessRepo, BusinessRepoInterface } from '../domain/repositories/business-repo';
import { BusinessService } from '../domain/services/business-service';

/** The business plan of a store just registered, and how its package is paid. */
export class BusinessController extends Controller {
  isLoading = false;
  /** "business", then "payment" while a package is being paid, "complete" once set up. */
  businessPlanStatus = 'business';
  /** 0 free trial, 1 a payment gateway. */
  paymentIndex = 0;
  digitalPaymentName: string | undefined;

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
