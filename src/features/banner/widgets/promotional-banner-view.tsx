import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { Shimmer } from '@/common/widgets/shimmer';
import { registry } from '@/helper/registry';
import { BannerController } from '../controllers/banner-controller';
import styles from './promotional-banner-view.module.css';

export function PromotionalBannerShimmerView() {
  return (
    <div className={styles.box}>
      <Shimmer className={styles.placeholder}>
        <span />
      </Shimmer>
    </div>
  );
}

/** The module's wide promotional picture; nothing when the module has none. */
export function PromotionalBannerView() {
  const banner = useController(BannerController).promotionalBanner;
  if (banner === undefined) return <PromotionalBannerShimmerView />;
  const url = banner.bottomSectionBannerFullUrl;
  if (!url) return null;
  return (
    <div className={styles.box}>
      <CustomImage image={url} width="100%" fit="cover" className={styles.image} />
    </div>
  );
}

/** The promotional picture as a block of a module home's column. */
export function PromotionalBannerSliver() {
  return <PromotionalBannerView />;
}

/**
 * The promotional picture of a home whose loader asks for none (the parcel home): it asks for
 * its module's own, so that neither another module's picture nor an endless placeholder shows,
 * and shows nothing until the answer is in.
 */
export function AskedPromotionalBannerSliver() {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    let live = true;
    void registry
      .find(BannerController)
      .getPromotionalBannerList(true)
      .finally(() => {
        if (live) setAsked(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return asked ? <PromotionalBannerView /> : null;
}
