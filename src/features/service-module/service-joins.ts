import { JoinsOnLoad } from '@/helper/joins-on-load';
import type { Controller } from '@/common/controllers/controller';
import type { Store } from '@/common/models/store-model';
import type { RegistryKey } from '@/helper/registry';

// One file for the module's start-up hooks: each is shared by the start-up and a lazy chunk,
// and apart they would each make a chunk of their own.

/** The booking repository and service join when the first bookings request loads their code. */
export const bookingJoins = new JoinsOnLoad('BookingRegistered');

/** The booking controller joins when the first page or push that reads it loads its code. */
export const bookingControllerJoins = new JoinsOnLoad('BookingControllerRegistered');

/** The provider repository, service and controller join when the controller's code loads. */
export const providerDetailsJoins = new JoinsOnLoad('ProviderDetailsRegistered');

/** The campaign page's controller joins when the page's code loads. */
export const serviceCampaignJoins = new JoinsOnLoad('ServiceCampaignRegistered');

/** The service cart's repository, service and controller join when the controller's code loads. */
export const serviceCartJoins = new JoinsOnLoad('ServiceCartRegistered');

/** The checkout's repository, service and controller join when the controller's code loads. */
export const serviceCheckoutJoins = new JoinsOnLoad('ServiceCheckoutRegistered');

/** The category page's repository, service and controller join when the page's code loads. */
export const serviceCategoryJoins = new JoinsOnLoad('ServiceCategoryRegistered');

/** The details repository, service and controller join when the controller's code loads. */
export const serviceDetailsJoins = new JoinsOnLoad('ServiceDetailsRegistered');

/** The service home's repository, service and controllers join when the home's code loads. */
export const serviceHomeJoins = new JoinsOnLoad('ServiceHomeRegistered');

/** The requested services' repository, service and controller join when the controller's code loads. */
export const requestedServiceJoins = new JoinsOnLoad('RequestedServiceRegistered');

/** The review repository, service and controller join when the controller's code loads. */
export const serviceReviewJoins = new JoinsOnLoad('ServiceReviewRegistered');

/**
 * The app-wide store search, lent by the search feature (which reads this module's records, so
 * it cannot be read from here): the provider list searches the module's providers by name
 * through it.
 */
export interface ProviderSearch {
  /** The search controller's key: its views rebuild on its announcements. */
  key: RegistryKey<Controller>;
  setStore(isStore: boolean): void;
  /** Page 1 of a store search; a repeated first page is not asked again. */
  searchData(query: string): Promise<void>;
  paginateSearchStores(query: string): Promise<void>;
  /** The store results held (null while page 1 loads) with their paging numbers. */
  storeResults(): { stores: Store[] | null; totalSize: number | null; offset: number };
}

let source: (() => Promise<ProviderSearch>) | undefined;

/** Called by the search feature's registration. */
export function setProviderSearch(load: () => Promise<ProviderSearch>): void {
  source = load;
}

/** The lent search once its code is here; none when no search was lent. */
export function providerSearch(): Promise<ProviderSearch> | undefined {
  return source?.();
}

/** The custom-request repository, service and controller join when the controller's code loads. */
export const customServiceRequestJoins = new JoinsOnLoad('CustomServiceRequestRegistered');
