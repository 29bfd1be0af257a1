import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { tr } from '@/helper/translation';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import type { TaxiHomeController } from '@/features/rental-module/rental-home/controllers/taxi-home-controller';
import { NewTag } from '@/features/rental-module/common/new-tag';
import { TaxiAddFavouriteView } from '@/features/rental-module/widgets/taxi-add-favourite-view';
import styles from '@/features/rental-module/widgets/vehicle-details-widgets.module.css';

export const VEHICLE_BANNER_AUTOPLAY_MS = 4000;

export interface VehicleDetailsBannerProps {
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
  const images = vehicle?.imagesFullUrl ?? [];
  const rtl = !useController(LocalizationController).isLtr;
  const [plugins] = useState(() => [
    // Paused while touched or focused; it goes on once let go.
    Autoplay({ delay: VEHICLE_BANNER_AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: true }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: images.length > 1, direction: rtl ? 'rtl' : 'ltr', duration: 40 },
    plugins,
  );
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  if (!vehicle || images.length === 0) return null;
  return (
    <section
      className={styles.banner}
      aria-roledescription="carousel"
      aria-label={vehicle.name ?? tr('vehicle_details')}
      data-testid="vehicle-banner"
      data-endless-motion={images.length > 1 ? '' : undefined}
    >
      <div className={styles.bannerFrame}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.container}>
            {images.map((image, at) => (
              <div
                key={`${at}-${image}`}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${at + 1} / ${images.length}`}
              >
                <CustomImage image={image} width="100%" height={180} />
              </div>
            ))}
          </div>
        </div>
        <span className={styles.bannerHeart}>
          <TaxiAddFavouriteView vehicleId={vehicle.id} size={20} />
        </span>
        <DiscountTag discount={discount} discountType={discountType} fontSize={10} />
        <span className={styles.bannerNew}>
          <NewTag value={vehicle.newTag} rounded={false} />
        </span>
      </div>
      <div className={styles.dots}>
        {images.map((_, at) => (
          <button
            key={at}
            type="button"
            className={styles.dotTarget}
            aria-label={`${at + 1} / ${images.length}`}
            aria-current={at === index || undefined}
            onClick={() => embla?.scrollTo(at)}
          >
            <span className={at === index ? styles.dotActive : styles.dot} />
          </button>
        ))}
      </div>
    </section>
  );
}
