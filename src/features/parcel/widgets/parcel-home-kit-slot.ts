import type { ComponentType } from 'react';
import { slot } from '@/util/slot';
import type { ParcelBanner } from '@/features/banner/domain/models/banner-model';

/** The props of the module homes' deal card. */
export interface ParcelDealCardProps {
  startColor: string;
  endColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  image?: string;
}

/**
 * The module homes' views the parcel home shows. They belong to the dashboard and the home,
 * which show the parcel home and so may not be imported by it: the app hands their loaders over.
 */
export interface ParcelHomeKit {
  loadBannerSlider: () => Promise<ComponentType<{ parcelBanners: ParcelBanner[] }>>;
  loadDealCard: () => Promise<ComponentType<ParcelDealCardProps>>;
  loadPromotionalBanner: () => Promise<ComponentType>;
}

const kit = slot<ParcelHomeKit>();

/** The app puts the loaders here at start-up. Only the first call counts. */
export function setParcelHomeKit(loaders: ParcelHomeKit): void {
  kit.fill(loaders);
}

/** The loaders; waits until the app has set them. */
export function parcelHomeKit(): Promise<ParcelHomeKit> {
  return kit.value;
}
