/*
 * Loads the ride home's lists through a service, holds them in public fields and calls update()
 * after a change so that the screens can redraw. Banners and categories are replaced whole, while
 * coupons and offers grow page by page: page 1 replaces the held model and later pages are
 * appended to it. Applying a coupon marks it as busy, posts the toggle and then reloads page 1. A
 * separate interval uploads the device position until it is cancelled, the controller closes or
 * the location cannot be read. The block at the end registers the factories and gives the ride
 * order code its access to the category list.
 */
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getGeolocation } from '@/platform/geolocation';
import { debugPrint } from '@/util/debug-log';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { BestOfferModel } from '../domain/models/best-offer-model';
import type { RideBanner } from '../domain/models/ride-banner-model';
import type { RideCouponModel } from '../domain/models/ride-coupon-model';
import type { Category } from '../domain/models/rider-category-model';
import { RideHomeRepository } from '../domain/repositories/ride-home-repository';
import { RideHomeRepositoryInterface } from '../domain/repositories/ride-home-repository-interface';
import { RideHomeService } from '../domain/services/ride-home-service';
import { RideHomeServiceInterface } from '../domain/services/ride-home-service-interface';
import { rideHomeJoins } from '../ride-home-joins';
import {
  setRideCategoryReader,
  setRideCategoryImageReader,
} from '../../ride-order/controllers/ride-sources';

/**
 * Milliseconds between two position uploads, and also the wait before the first one.
 */
export const LOCATION_UPLOAD_MS = 10_000;

/**
 * The ride home's server data: vehicle categories, banners, coupon and offer pages, and the
 * device position sent every 10 s while a signed-in customer is on the ride home. Absent lists
 * and pages mean "still loading".
 */
export class RideHomeController extends Controller {
  bannerList: RideBanner[] | undefined;
  categoryList: Category[] | undefined;
  /**
   * Page 1 creates this object and later pages change it in place, so a reference taken earlier
   * also sees the appended coupons until the next page 1 replaces it.
   */
  couponModel: RideCouponModel | undefined;
  bestOfferModel: BestOfferModel | undefined;
  /**
   * Undefined exactly when no upload is scheduled; uploadPosition also compares it to tell whether
   * its own interval is still the current one.
   */
  locationTimer: ReturnType<typeof setInterval> | undefined;
  /** The first coupon or offer page could not be loaded: the list offers a retry. */
  couponFailed = false;
  offerFailed = false;

  constructor(readonly rideHomeServiceInterface: RideHomeServiceInterface) {
    super();
  }

  private get service() {
    return this.rideHomeServiceInterface;
  }

  async getBannerList(): Promise<void> {
    // Whatever comes back replaces the held list, undefined included, unlike coupons and offers,
    // which keep their held page when a load brings none.
    this.bannerList = await this.service.getBannerList();
    this.update();
  }

  async getCategoryList(): Promise<void> {
    this.categoryList = await this.service.getCategoryList();
    debugPrint(`ride categories: ${JSON.stringify(this.categoryList?.map((c) => c.toJson()))}`);
    this.update();
  }

  /**
   * Pages count from 1. The isUpdate flag governs only the update before the request; the one
   * after it runs in either case.
   */
  async getCouponList(offset: number, { isUpdate = true }: { isUpdate?: boolean } = {}) {
    if (isUpdate) this.update();
    const page = await this.service.getCouponList(offset);
    // Only a first page that fails with nothing held sets the flag. With 10 coupons already on
    // screen, a failed reload leaves it false and the 10 stay; a page 2 that fails does not touch
    // it.
    if (offset === 1) this.couponFailed = page === undefined && this.couponModel === undefined;
    if (page) {
      const held = this.couponModel;
      if (offset === 1) {
        this.couponModel = page;
      } else if (held) {
        // A later page without a first one held is dropped.
        held.data = [...(held.data ?? []), ...(page.data ?? [])];
        // The offset moves on to the page just appended. With 10 coupons held at offset "1", a
        // second page of 5 leaves 15 at offset "2".
        held.offset = page.offset;
        held.totalSize = page.totalSize;
      }
    }
    this.update();
  }

  /**
   * Pages merge as in getCouponList, but the raw response is returned as well, so the caller can
   * inspect the status itself.
   */
  async getOfferList(offset: number): Promise<Response> {
    const response = await this.service.getOfferList(offset);
    // A 200 whose body is not a JSON object also gives undefined here, and so counts as a failed
    // load just like another status.
    const page = response.statusCode === 200 ? BestOfferModel.fromJson(response.body) : undefined;
    if (offset === 1) this.offerFailed = page === undefined && this.bestOfferModel === undefined;
    if (page) {
      const held = this.bestOfferModel;
      if (offset === 1) {
        this.bestOfferModel = page;
      } else if (held) {
        held.data = [...(held.data ?? []), ...(page.data ?? [])];
        held.offset = page.offset;
        held.totalSize = page.totalSize;
      }
    }
    this.update();
    return response;
  }

  /** Switches the coupon at `index` on or off; the server toggles it either way. */
  async customerAppliedCoupon(couponId: string, index: number): Promise<void> {
    const coupon = this.couponModel?.data?.[index];
    // Read before the request, because the held page may be replaced while it runs. An absent flag
    // counts as not applied, so the success message is then the "applied" one.
    const wasApplied = coupon?.isApplied === true;
    if (coupon) coupon.isLoading = true;
    this.update();
    const response = await this.service.customerAppliedCoupon(couponId);
    if (response.statusCode === 200) {
      if (wasApplied) showCustomSnackBar(tr('coupon_removed_successfully'));
      else showCustomSnackBar(tr('coupon_applied_successfully'), { isError: false });
      // Not awaited: the busy mark below is cleared without waiting for the reload, which brings
      // the server's new applied state.
      void this.getCouponList(1);
    }
    // Looked up again since another load may have swapped the model during the request. The row
    // may be gone by then, hence the check; a refused request clears the mark here too.
    const now = this.couponModel?.data?.[index];
    if (now) now.isLoading = false;
    this.update();
  }

  async updateBannerClickCount(bannerId: string): Promise<void> {
    await this.service.updateBannerClickCount(bannerId);
    this.update();
  }

  /** Restarts the position upload; the first one goes 10 s from now. */
  updateLastLocation(): void {
    // The old interval has to go first, otherwise its handle would be overwritten and it could no
    // longer be stopped.
    this.cancelTimer();
    this.locationTimer = setInterval(() => void this.uploadPosition(), LOCATION_UPLOAD_MS);
  }

  /**
   * Can be called repeatedly; with no interval running it changes nothing.
   */
  cancelTimer(): void {
    if (this.locationTimer !== undefined) clearInterval(this.locationTimer);
    this.locationTimer = undefined;
  }

  private async uploadPosition(): Promise<void> {
    // Remembers the interval in force when this upload began. If updateLastLocation runs during
    // one of the awaits below, the field holds a newer handle and stop() leaves that one alone.
    const timer = this.locationTimer;
    const stop = () => {
      // A newer start keeps running.
      if (this.locationTimer === timer) this.cancelTimer();
    };
    const geolocation = getGeolocation();
    // A switched-off location service ends the whole interval, not just this tick; uploads resume
    // only after another updateLastLocation call.
    if (!(await geolocation.isLocationServiceEnabled())) {
      stop();
      return;
    }
    let position;
    try {
      position = await geolocation.getCurrentPosition();
    } catch {
      // A position that cannot be obtained, for whatever reason, ends the interval as well.
      stop();
      return;
    }
    // Until the profile is here the customer's id is unknown: that tick sends nothing rather
    // than a "null" id.
    const id = registry.find(ProfileController).userInfoModel?.id;
    // Only this tick is skipped. The interval goes on, so uploads begin by themselves once the
    // profile has loaded.
    if (id === undefined) return;
    const zoneId = AddressHelper.getUserAddressFromSharedPref()?.zoneId;
    await this.service.updateLastLocation({
      userId: String(id),
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      zoneId: zoneId === undefined ? '' : String(zoneId),
    });
  }

  override onClose(): void {
    // Without this the interval would keep firing, and keep the controller referenced, after it
    // has closed.
    this.cancelTimer();
    super.onClose();
  }
}

rideHomeJoins.loaded(() => {
  // Bound so that find keeps its registry as "this" when called as a plain function.
  const find = registry.find.bind(registry);
  registry.lazyPut(RideHomeRepositoryInterface, () => new RideHomeRepository(find(ApiClient)));
  registry.lazyPut(
    RideHomeServiceInterface,
    () => new RideHomeService(find(RideHomeRepositoryInterface)),
  );
  registry.lazyPut(
    RideHomeController,
    () => new RideHomeController(find(RideHomeServiceInterface)),
  );
  // A ride request names its vehicle category by the home's list.
  setRideCategoryReader((index) => find(RideHomeController).categoryList?.[index]?.id);
  setRideCategoryImageReader((index) => find(RideHomeController).categoryList?.[index]?.image);
});
