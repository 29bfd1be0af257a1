/*
 * Sets the contract for the membership's server reads, subscription changes and stored values, and
 * pairs it with a run-time token of the same name.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { ProActiveOfferModel } from '../models/pro-active-offer-model';
import type { ProFaqModel } from '../models/pro-faq-model';
import type { ProPlanModel } from '../models/pro-plan-model';

/** The pro membership's server calls and stored keys; the service offers the same. */
export interface ProRepositoryInterface {
  /**
   * The three reads can resolve to undefined without a reason, so callers must handle that; the
   * subscription changes hand back the whole Response instead.
   */
  getProPlans(): Promise<ProPlanModel | undefined>;
  getProFaqs(): Promise<ProFaqModel[] | undefined>;
  getProActiveOffer(moduleType: string | undefined): Promise<ProActiveOfferModel | undefined>;
  subscribePlan(planId: number, paymentType: string, paymentMethod: string): Promise<Response>;
  cancelSubscription(): Promise<Response>;
  saveCurrentPath(route: string): Promise<boolean>;
  /**
   * Reading is synchronous while saving and removing are not, so await a pending write before
   * relying on this value.
   */
  getSavedRoute(): string | undefined;
  removeSavedRoute(): Promise<boolean>;
  saveRenewBottomSheetShown(shown: boolean): Promise<boolean>;
  getRenewBottomSheetShown(): boolean;
}

/**
 * An interface does not exist at run time, so this value acts as its key. TypeScript keeps types
 * and values apart, which lets one import serve as both.
 */
export const ProRepositoryInterface = token<ProRepositoryInterface>('ProRepositoryInterface');
