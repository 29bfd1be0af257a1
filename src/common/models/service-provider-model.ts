import type { Discount, Schedules, Store } from './store-model';

/**
 * A service provider.
 * Stand-in until the service catalogue feature: it holds what a shopping store record gives.
 */
export class ServiceProvider {
  id?: number;
  name?: string;
  slug?: string;
  logoFullUrl?: string;
  coverPhotoFullUrl?: string;
  address?: string;
  phone?: string;
  latitude?: string;
  longitude?: string;
  zoneId?: number;
  avgRating?: number;
  ratingCount?: number;
  open?: number;
  active?: boolean;
  schedules?: Schedules[];
  distance?: number;
  deliveryTime?: string;
  freeDelivery?: boolean;
  moduleId?: number;
  verified?: boolean;
  discount?: Discount;
  announcement?: boolean;
  announcementMessage?: string;
  instantBooking = false;
  scheduleBooking = false;
  repeatBooking = false;

  constructor(init: Partial<ServiceProvider> = {}) {
    Object.assign(this, init);
  }

  /** The provider a wished store stands for: the wish list sends providers as stores. */
  static fromStore(store: Store): ServiceProvider {
    return new ServiceProvider({
      id: store.id,
      name: store.name,
      slug: store.slug,
      logoFullUrl: store.logoFullUrl,
      coverPhotoFullUrl: store.coverPhotoFullUrl,
      address: store.address,
      phone: store.phone,
      latitude: store.latitude,
      longitude: store.longitude,
      zoneId: store.zoneId,
      avgRating: store.avgRating,
      ratingCount: store.ratingCount,
      open: store.open,
      active: store.active,
      schedules: store.schedules,
      distance: store.distance,
      deliveryTime: store.deliveryTime,
      freeDelivery: store.freeDelivery,
      moduleId: store.moduleId,
      verified: store.verifiedSeller === 1,
      discount: store.discount,
      announcement: store.announcement,
      announcementMessage: store.announcementMessage,
    });
  }
}
