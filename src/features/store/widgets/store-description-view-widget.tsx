/*
 * Draws the wide header of a store page from the store it is given, with buttons that lead to the
 * wish list, sharing, reviews and the map. Facts the store lacks are mostly left out rather than
 * shown empty: the minimum order needs an amount above 0, and free delivery brings its own divider
 * with it. The wish list button reads its state from the favourites controller, while sharing goes
 * through the store controller, so both must be registered before this renders.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { ClockIcon, VerifiedIcon } from '@/common/widgets/card-icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { toggleWish } from '@/features/favourite/widgets/favourite-heart';
import { HeartIcon, StarIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { storeOpenAt } from '@/common/models/store-hours';
import type { Store } from '@/common/models/store-model';
import { StoreController } from '../controllers/store-controller';
import { ShareIcon } from './store-page-icons';
import { ratingLabel, ratingText } from './store-page-labels';
import { openStoreLocation, openStoreReviews } from './store-page-overview';
import styles from './store-description-view-widget.module.css';

/**
 * Keeps no state of its own: whether the heart is filled follows from the favourites controller's
 * id list. The button is disabled while that controller is updating, so a second press cannot
 * start another change from a state that is about to be replaced.
 */
function WishListToggle({ store }: { store: Store }) {
  const favourite = useController(FavouriteController);
  const id = store.id;
  // A store without an id counts as not wished. The check comes first because the list is searched
  // by number.
  const wished = id !== undefined && favourite.wishStoreIdList.includes(id);
  return (
    <button
      type="button"
      className={cx(robotoRegular, styles.wish)}
      aria-pressed={wished}
      disabled={favourite.isUpdating}
      onClick={() => {
        // Passes on the state as drawn, so the toggle acts on what the customer saw when pressing.
        // Without an id the press does nothing.
        if (id !== undefined) toggleWish({ kind: 'store', storeId: id }, wished);
      }}
    >
      <HeartIcon size={14} filled={wished} />
      {tr('wish_list')}
    </button>
  );
}

/** The wide store header's description: identity, wish list, share, minimum order and facts. */
export function StoreDescriptionViewWidget({ store }: { store: Store }) {
  // Taken from the registry without the hook, because nothing drawn here depends on the
  // controller; it is needed only for the share button. shareStore gets no argument, so what is
  // shared comes from the controller's own state and not from the store prop.
  const controller = registry.find(StoreController);
  // Worked out from the active flag and the schedules on each render. No timer runs here, so a
  // header left on screen past closing time gains the "closed now" label over the logo only at its
  // next render.
  const open = storeOpenAt(store.active, store.schedules);
  // Both flags must be exactly true: a store with freeDelivery set but delivery off or missing
  // does not show the fact. The store card is less strict and looks at freeDelivery alone, so the
  // two can differ for the same store.
  const freeDelivery = store.delivery === true && store.freeDelivery === true;
  return (
    <div className={styles.view}>
      <div className={styles.identity}>
        <span className={styles.logo}>
          <CustomImage
            image={store.logoFullUrl ?? ''}
            width={140}
            height={140}
            fit="cover"
            alt=""
          />
          {!open && <span className={cx(robotoRegular, styles.closed)}>{tr('closed_now')}</span>}
        </span>
        <div className={styles.texts}>
          <div className={styles.nameRow}>
            <h1 className={cx(robotoMedium, styles.name)}>{store.name ?? ''}</h1>
            {store.verifiedSeller === 1 && (
              <span className={styles.badge} title={tr('verified')}>
                <VerifiedIcon size={24} />
              </span>
            )}
            <span className={styles.flex} />
            <WishListToggle store={store} />
          </div>
          <div className={styles.addressRow}>
            <span className={cx(robotoRegular, styles.address)} dir="auto">
              {store.address ?? ''}
            </span>
            <button
              type="button"
              className={styles.share}
              aria-label={tr('share')}
              onClick={() => void controller.shareStore()}
            >
              <ShareIcon size={24} />
            </button>
          </div>
          {(store.minimumOrder ?? 0) > 0 && (
            <p className={cx(robotoRegular, styles.minimum)}>
              {tr('minimum_order_amount_is')}:{' '}
              <bdi dir="ltr" className={styles.amount}>
                {PriceConverter.convertPrice(store.minimumOrder)}
              </bdi>
            </p>
          )}
        </div>
      </div>
      <div className={styles.facts}>
        <button
          type="button"
          className={styles.fact}
          onClick={() => openStoreReviews(store)}
          data-testid="store-rating"
        >
          <span className={cx(robotoMedium, styles.factValue)}>
            <StarIcon size={20} className={styles.star} />
            <bdi>{ratingText(store.avgRating)}</bdi>
          </span>
          <span className={robotoRegular}>{ratingLabel(store.ratingCount)}</span>
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button
          type="button"
          className={styles.fact}
          onClick={() => openStoreLocation(store, 'store_new')}
        >
          <LocationPinIcon size={20} />
          <span className={robotoRegular}>{tr('location')}</span>
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <div className={styles.fact}>
          <ClockIcon size={20} />
          <bdi className={robotoRegular}>{deliveryTimeText(store.deliveryTime)}</bdi>
        </div>
        {freeDelivery && (
          <>
            <span className={styles.divider} aria-hidden="true" />
            <div className={styles.fact}>
              <span className={cx(robotoMedium, styles.moneyOff)} aria-hidden="true">
                $
              </span>
              <span className={robotoRegular}>{tr('free_delivery')}</span>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
