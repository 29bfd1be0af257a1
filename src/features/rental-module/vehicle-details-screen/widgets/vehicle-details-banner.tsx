/*
 * Shows a vehicle's pictures as a carousel, reading the vehicle from the controller passed in and
 * the reading direction from the language controller. The discount comes in as props rather than
 * from the vehicle, so the caller decides which one the tag shows. The heart and the tags lie in
 * the carousel's overlay, not on a single picture.
 */
import { useController } from '@/common/controllers/use-controller';
import { BannerCarousel } from '@/common/widgets/banner-carousel';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { tr } from '@/helper/translation';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { NewTag } from '@/features/rental-module/common/vehicles/widgets/new-tag';
import { TaxiAddFavouriteView } from '@/features/rental-module/rental-favourite/widgets/taxi-add-favourite-view';
import styles from '@/features/rental-module/widgets/vehicle-details-widgets.module.css';

export const VEHICLE_BANNER_AUTOPLAY_MS = 4000;

export interface VehicleDetailsBannerProps {
  /**
   * Nothing here subscribes to this controller; its vehicle is read during render, so the parent
   * has to render again when the details change.
   */
  taxiHomeController: TaxiHomeController;
  discount: number;
  discountType: string;
}

/** The older details page's picture carousel, looping every 4 s, with the heart and the tags. */
export function VehicleDetailsBanner({
  taxiHomeController,
  discount,
  discountType,
}: VehicleDetailsBannerProps) {
  const vehicle = taxiHomeController.vehicleDetailsModel;
  // A vehicle that isn't loaded or has no picture list counts as having no pictures.
  const images = vehicle?.imagesFullUrl ?? [];
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const rtl = !useController(LocalizationController).isLtr;
  // Without pictures the whole banner is left out, and the heart and tags go with it.
  if (!vehicle || images.length === 0) return null;
  return (
    <BannerCarousel
      count={images.length}
      page={(at) => <CustomImage image={images[at]} width="100%" height={180} />}
      label={vehicle.name ?? tr('vehicle_details')}
      rtl={rtl}
      delay={VEHICLE_BANNER_AUTOPLAY_MS}
      duration={40}
      height={180}
      className={styles.banner}
      overlay={
        <>
          <span className={styles.bannerHeart}>
            <TaxiAddFavouriteView vehicleId={vehicle.id} size={20} />
          </span>
          <DiscountTag discount={discount} discountType={discountType} fontSize={10} />
          <span className={styles.bannerNew}>
            <NewTag value={vehicle.newTag} rounded={false} />
          </span>
        </>
      }
      testId="vehicle-banner"
    />
  );
}
