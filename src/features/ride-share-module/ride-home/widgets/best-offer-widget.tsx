/*
 * Shows the discount offers held by the ride home controller as a row of cards, following the
 * controller through useController. The model passes through three states: undefined draws the
 * placeholder, an empty page removes the section, and a filled page draws the cards. Taps go out
 * through the rideHomePages slots, so this widget does not import the offer pages it opens.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { HeadersTitleWidget } from '@/common/widgets/headers-title-widget';
import { rideHomePages } from '../ride-home-slots';
import { RideHomeController } from '../controllers/ride-home-controller';
import styles from './ride-home.module.css';

/** The discount row's placeholder. */
export function MyOfferShimmerWidget() {
  // Repeats the real section's header and row classes, so the five grey cards take up a similar
  // layout until the offers arrive.
  return (
    <Shimmer className={styles.pad}>
      <div className={styles.header}>
        <ShimmerBox width={80} height={15} radius={5} />
        <ShimmerBox width={80} height={15} radius={5} />
      </div>
      <div className={styles.offerRow}>
        {[0, 1, 2, 3, 4].map((at) => (
          <div key={at} className={styles.offerCard}>
            <ShimmerBox width="100%" height="12vh" radius={15} />
            <ShimmerBox width={60} height={15} />
            <ShimmerBox width={50} height={15} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

/** The ride discount offers in a row; a card opens its details. */
export function BestOfferWidget() {
  const page = useController(RideHomeController).bestOfferModel;
  if (page === undefined) return <MyOfferShimmerWidget />;
  // A loaded page without data is treated as an empty one, so the placeholder does not stay up for
  // it.
  const offers = page.data ?? [];
  if (offers.length === 0) return null;
  // Both slots are optional, and a tap made before they are filled does nothing. The list key
  // joins position and id, so offers with a missing or repeated id still get distinct keys: two
  // without an id become "0-" and "1-".
  return (
    <section className={styles.pad} data-testid="ride-best-offers">
      <HeadersTitleWidget title={tr('discount')} onTap={() => void rideHomePages.openOffers?.(0)} />
      <ul className={styles.offerRow}>
        {offers.map((offer, at) => (
          <li key={`${at}-${offer.id ?? ''}`}>
            <CustomInkWell radius={15} onTap={() => void rideHomePages.openDiscount?.(offer)}>
              <div className={styles.offerCard}>
                <CustomImage image={offer.image ?? ''} width="100%" height="11vh" fit="cover" />
                <span className={cx(robotoMedium, styles.offerTitle)} dir="auto">
                  {offer.title ?? ''}
                </span>
                <span className={cx(robotoRegular, styles.offerText)} dir="auto">
                  {offer.shortDescription ?? ''}
                </span>
              </div>
            </CustomInkWell>
          </li>
        ))}
      </ul>
    </section>
  );
}
