/*
 * Lists the discount offers held by the shared ride home controller as cards, each of which opens
 * its details page on a tap. The view draws a retry view, placeholders, an empty text or the paged
 * list, depending on what the controller holds. It does not start the first load; whoever shows it
 * must do that. Retry and paging go back to the controller, and its changes render the list again.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { robotoBold } from '@/theme/styles';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import type { OfferModel } from '../../ride-home/domain/models/best-offer-model';
import { heldPage } from '../../ride-home/domain/models/ride-records';
import { openDiscountScreen } from '../discount-pages';
import { discountCardTitle, zoneChipText } from './discount-texts';
import styles from './offer.module.css';

/**
 * Hands the whole offer to the details page, so no further request is needed to open it. The zone
 * chip is left out for an empty list, which would otherwise give a chip holding a lone space.
 */
function DiscountCard({ offer }: { offer: OfferModel }) {
  const symbol = appState.configModel?.currencySymbol ?? '';
  return (
    <CustomInkWell radius={15} onTap={() => void openDiscountScreen(offer)}>
      <div className={styles.discountCard} data-testid="ride-discount-card">
        <div className={styles.cardImage}>
          <CustomImage image={offer.image ?? ''} width="100%" height={150} fit="cover" />
        </div>
        <div className={styles.row}>
          <span className={robotoBold}>{discountCardTitle(offer)}</span>
          {offer.zoneDiscount.length > 0 && (
            <span className={styles.zone} dir="auto">
              {zoneChipText(offer.zoneDiscount)}
            </span>
          )}
        </div>
        <p className={styles.hint}>
          {tr('to_get_this_discount_spend_minimum')}
          <bdi>
            {offer.minTripAmount ?? 0} {symbol}
          </bdi>
        </p>
      </div>
    </CustomInkWell>
  );
}

/** The ride discount offers, paged. */
export function DiscountWidgetView({ scrollController }: { scrollController: ScrollController }) {
  const controller = useController(RideHomeController);
  const page = controller.bestOfferModel;
  // Tested before the placeholders, since both cases have no page; in the other order a failed
  // load would look like one that never ends. With a page held, a later failure does not replace
  // the list.
  if (page === undefined && controller.offerFailed) {
    return <LoadFailedView onRetry={() => void controller.getOfferList(1)} />;
  }
  // Still waiting for the first answer: five grey boxes hold the place of the cards.
  if (page === undefined) {
    return (
      <Shimmer className={styles.placeholder}>
        {[0, 1, 2, 3, 4].map((at) => (
          <ShimmerBox key={at} width="100%" height={200} radius={15} />
        ))}
      </Shimmer>
    );
  }
  // A page without data counts as having no offers.
  const offers = page.data ?? [];
  if (offers.length === 0) return <p className={styles.center}>{tr('no_offers_found')}</p>;
  // The loading promise is handed back to the list, and an offset of 0 or none asks for page 1.
  // Each card's key joins its place and its id, so offers without an id still differ.
  return (
    <PaginatedListView
      scrollController={scrollController}
      totalSize={page.totalSize}
      offset={heldPage(page.offset)}
      onPaginate={(offset) => controller.getOfferList(offset || 1)}
      enabledPagination
      reverse={false}
      itemView={
        <div className={styles.list}>
          {offers.map((offer, at) => (
            <DiscountCard key={`${at}-${offer.id ?? ''}`} offer={offer} />
          ))}
        </div>
      }
    />
  );
}
