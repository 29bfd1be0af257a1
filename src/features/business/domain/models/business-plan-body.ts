/** The business plan request of a new store; unset keys are dropped on the way out. */
export class BusinessPlanBody {
  businessPlan?: string;
  storeId?: string;
  packageId?: string;
  payment?: string;
  paymentGateway?: string;
  callBack?: string;
  paymentPlatform?: string;
  type?: string;

  constructor(init: Partial<BusinessPlanBody> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string | null> {
    return {
      business_plan: this.businessPlan ?? null,
      store_id: this.storeId ?? null,
      package_id: this.packageId ?? null,
      payment: this.payment ?? null,
      payment_gateway: this.paymentGateway ?? null,
      callback: this.callBack ?? null,
      payment_platform: this.paymentPlatform ?? null,
      type: this.type ?? null,
    };
  }
}
