/*
 * Forwards the ride home's reads and its banner, coupon and location updates to the repository
 * handed to the constructor, and returns whatever that call returns without awaiting it or
 * catching failures. Its only state is that reference, so the meaning of an offset and the
 * handling of errors stay with the repository.
 */
import type { RideHomeRepositoryInterface } from '../repositories/ride-home-repository-interface';
import type { RideHomeServiceInterface } from './ride-home-service-interface';

/** Passes every call to the repository unchanged. */
export class RideHomeService implements RideHomeServiceInterface {
  constructor(readonly rideHomeRepositoryInterface: RideHomeRepositoryInterface) {}

  private get repo() {
    return this.rideHomeRepositoryInterface;
  }

  getCategoryList() {
    return this.repo.getCategoryList();
  }

  getBannerList() {
    return this.repo.getBannerList();
  }

  getCouponList(offset: number) {
    return this.repo.getCouponList(offset);
  }

  getOfferList(offset: number) {
    return this.repo.getOfferList(offset);
  }

  updateBannerClickCount(bannerId: string) {
    return this.repo.updateBannerClickCount(bannerId);
  }

  customerAppliedCoupon(couponId: string) {
    return this.repo.customerAppliedCoupon(couponId);
  }

  /**
   * The parameter list is taken from the repository's own method, so a change of its arguments
   * there needs no edit here.
   */
  updateLastLocation(...args: Parameters<RideHomeRepositoryInterface['updateLastLocation']>) {
    return this.repo.updateLastLocation(...args);
  }
}
