/*
 * Stands between the pro feature's callers and its repository, passing arguments and results on as
 * they are. Failures pass through too: an undefined model or a response with an error status
 * reaches the caller untouched.
 */
import type { ProRepositoryInterface } from '../repositories/pro-repository-interface';
import type { ProServiceInterface } from './pro-service-interface';

/** Forwards every operation to the repository; it holds no rule of its own. */
export class ProService implements ProServiceInterface {
  constructor(readonly proRepositoryInterface: ProRepositoryInterface) {}

  /**
   * These are arrow functions held on the instance, so they keep their "this" when passed around
   * loose. They are not on the prototype, so a spy placed there would not catch them.
   */
  getProPlans = () => this.proRepositoryInterface.getProPlans();
  getProFaqs = () => this.proRepositoryInterface.getProFaqs();
  getProActiveOffer = (moduleType: string | undefined) =>
    this.proRepositoryInterface.getProActiveOffer(moduleType);
  subscribePlan = (planId: number, paymentType: string, paymentMethod: string) =>
    this.proRepositoryInterface.subscribePlan(planId, paymentType, paymentMethod);
  cancelSubscription = () => this.proRepositoryInterface.cancelSubscription();
  saveCurrentPath = (route: string) => this.proRepositoryInterface.saveCurrentPath(route);
  getSavedRoute = () => this.proRepositoryInterface.getSavedRoute();
  removeSavedRoute = () => this.proRepositoryInterface.removeSavedRoute();
  saveRenewBottomSheetShown = (shown: boolean) =>
    this.proRepositoryInterface.saveRenewBottomSheetShown(shown);
  getRenewBottomSheetShown = () => this.proRepositoryInterface.getRenewBottomSheetShown();
}
