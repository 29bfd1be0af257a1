/*
 * Builds the narrow store page's overview, from the name and address through the figures to the
 * strip of promotions, and opens what can be tapped there. Promotions are first reduced to one
 * common shape by storeOffers, so the card and the detail sheet draw from the same data and differ
 * only by kind. Tapping a card opens the sheet in a modal, where a coupon's code can be copied.
 * The review and map pages are reached through route helpers that other code can call too.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon, StarIcon } from '@/common/widgets/icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { showCustomBottomSheet, useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ticketPath } from '@/common/widgets/ticket-shape';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { getClipboard } from '@/platform/clipboard';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddressModel } from '@/state/models/address-model';
import { CouponModel } from '@/features/coupon/domain/models/coupon-model';
import { storeOpenAt } from '@/common/models/store-hours';
import type { Store } from '@/common/models/store-model';
import { appState } from '@/state/app-state';
import { CopyIcon, MegaphoneIcon, OfferTagIcon, TicketIcon } from './store-page-icons';
import {
  couponTitle,
  discountTitle,
  plainNumber,
  ratingText,
  reviewLabel,
} from './store-page-labels';
import styles from './store-page-overview.module.css';

/**
 * A missing amount is shown as zero money, so the texts built from it never contain "undefined".
 */
const money = (value: number | undefined) => PriceConverter.convertPrice(value ?? 0);

/** The store's slug, or its name where it has none, for the review and map routes. */
export function storeSlug(store: Store): string {
  // A store with neither a slug nor a name gives an empty string, so the routes still receive a
  // string.
  return store.slug ?? store.name ?? '';
}

export function openStoreReviews(store: Store): void {
  // The store object goes along with its id and name, so the route helper has the whole record to
  // work from.
  navigation.toNamed(
    RouteHelper.getStoreReviewRoute(store.id, store.name, store, storeSlug(store)),
  );
}

/** The store's place on the map; `page` tells the map where it was opened from. */
export function openStoreLocation(store: Store, page: string): void {
  const moduleType = appState.module?.moduleType;
  // The flag belongs to the current module's configuration, not to the store. It is compared with
  // true below, so a missing value is passed on as false.
  const foodVariation = appState.getModuleConfig(moduleType).newVariation;
  // The map route takes an address, so the store's position is repacked as one. The type and
  // contact fields are left blank because they describe a person's saved address.
  const address = new AddressModel({
    id: store.id,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    addressType: '',
    contactPersonName: '',
    contactPersonNumber: '',
  });
  navigation.toNamed(
    RouteHelper.getMapRoute(address, page, foodVariation === true, storeSlug(store), {
      storeName: store.name,
    }),
  );
}

/** One promotion card of the strip. */
export interface StoreOfferData {
  /**
   * Chooses the icon, the ticket outline and the direction of the title.
   */
  kind: 'discount' | 'coupon' | 'announcement';
  /**
   * Finished display text; the card and the sheet print it as it is.
   */
  title: string;
  subtitle?: string;
  description: string;
  /**
   * A CSS colour, used behind the whole card and again behind the icon in the sheet.
   */
  background: string;
  /**
   * Set only for the coupon kind. The sheet tests for this field, not the kind, before it shows
   * the code and the coupon's limits.
   */
  coupon?: CouponModel;
}

/** The strip's cards in order: the store discount, each active coupon, the announcement. */
export function storeOffers(store: Store): StoreOfferData[] {
  // Cards are shown in the order they are pushed, so moving a block below moves its card in the
  // strip.
  const offers: StoreOfferData[] = [];
  const discount = store.discount;
  // A discount record with a value of 0 or none makes no card, which avoids a "0% OFF" promotion.
  if (discount && (discount.discount ?? 0) > 0) {
    offers.push({
      kind: 'discount',
      title: discountTitle(discount.discount, discount.discountType),
      description:
        `${tr('min_purchase')} ${money(discount.minPurchase)} ` +
        `${tr('and_max_discount_is')} ${money(discount.maxDiscount)}`,
      background: '#FFF9EA',
    });
  }
  // Coupons arrive as raw JSON and are parsed on each call. One of 10 percent with a minimum
  // purchase of 50 is titled "10.0% OFF" and shows "50.0" in its description; the sheet's own row
  // shows that minimum as money.
  for (const json of store.activeCoupons ?? []) {
    const coupon = CouponModel.fromJson(json);
    offers.push({
      kind: 'coupon',
      title: couponTitle(coupon.discount, coupon.discountType),
      subtitle: `(${coupon.title ?? ''})`,
      description: `${tr('min_order')} ${plainNumber(coupon.minPurchase)} ${tr('valid_for_all_items')}`,
      background: '#FFF1F1',
      coupon,
    });
  }
  const message = store.announcementMessage ?? '';
  // Both the switch and a text are needed: a message that is switched off, or an empty one that is
  // switched on, adds no card.
  if (store.announcement && message !== '') {
    offers.push({
      kind: 'announcement',
      title: tr('announcement'),
      description: message,
      background: '#F1FFF9',
    });
  }
  return offers;
}

function OfferIcon({ kind, size }: { kind: StoreOfferData['kind']; size: number }) {
  if (kind === 'coupon') return <TicketIcon size={size} />;
  if (kind === 'announcement') return <MegaphoneIcon size={size} />;
  // The remaining kind is the discount. A new kind would also land here and get the tag until it
  // has a branch of its own.
  return <OfferTagIcon size={size} />;
}

/** Copies a coupon code; an empty code copies nothing. */
export async function copyCouponCode(code: string): Promise<void> {
  if (code === '') return;
  // The message appears only once the clipboard reports success, so the customer isn't told of a
  // copy that did not happen.
  if (await getClipboard().setText(code)) {
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  }
}

/**
 * The code is kept left to right so that its characters hold their order on a right-to-left page.
 * The button is drawn even for an empty code, where copyCouponCode returns at once.
 */
function CouponCodeBox({ code }: { code: string }) {
  return (
    <div className={styles.codeBox}>
      <span className={cx(robotoBold, styles.code)} dir="ltr">
        {code}
      </span>
      <button
        type="button"
        className={cx(robotoMedium, styles.copy)}
        onClick={() => void copyCouponCode(code)}
      >
        <CopyIcon size={16} />
        {tr('copy').toUpperCase()}
      </button>
    </div>
  );
}

/**
 * The value is isolated with bdi, so an amount or date doesn't reorder the label beside it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={cx(robotoRegular, styles.detailRow)}>
      <span className={styles.hint}>{label}</span>
      <bdi>{value}</bdi>
    </div>
  );
}

/** The details of one promotion card; a coupon's carry its code with a copy action. */
function OfferDetailSheet({ offer }: { offer: StoreOfferData }) {
  // The close function comes from the modal host, so the sheet is meant to be rendered inside a
  // modal, as showStoreOfferSheet does.
  const close = useModalClose();
  const coupon = offer.coupon;
  // May hold a date and a time with a space between them; the row below keeps the part before the
  // first space. Without a space the whole text is shown, and an empty value drops the row.
  const expire = coupon?.expireDate ?? '';
  // Discount and coupon titles are figures such as "15% OFF" and are forced left to right, while
  // an announcement's title is translated and follows the page. Minimum order and maximum discount
  // appear only above 0, so an unset limit isn't shown as a limit of zero.
  return (
    <div className={styles.sheet} role="group" aria-label={tr('offer_details')}>
      <span className={styles.handle} aria-hidden="true" />
      <button
        type="button"
        className={styles.sheetClose}
        aria-label={tr('close')}
        onClick={() => close()}
      >
        <CloseIcon size={18} />
      </button>
      <div className={styles.sheetHead}>
        <span className={styles.tile} style={{ background: offer.background }}>
          <OfferIcon kind={offer.kind} size={24} />
        </span>
        <div>
          <h2 className={cx(robotoBold, styles.sheetTitle)}>
            <bdi dir={offer.kind === 'announcement' ? undefined : 'ltr'}>{offer.title}</bdi>
          </h2>
          {offer.subtitle && <p className={cx(robotoRegular, styles.hint)}>{offer.subtitle}</p>}
        </div>
      </div>
      <p className={cx(robotoRegular, styles.sheetText)} dir="auto">
        {offer.description}
      </p>
      {coupon && (
        <>
          <p className={cx(robotoMedium, styles.codeLabel)}>{tr('coupon_code')}</p>
          <CouponCodeBox code={coupon.code ?? ''} />
          {(coupon.minPurchase ?? 0) > 0 && (
            <DetailRow label={tr('min_order')} value={money(coupon.minPurchase)} />
          )}
          {(coupon.maxDiscount ?? 0) > 0 && (
            <DetailRow label={tr('max_discount')} value={money(coupon.maxDiscount)} />
          )}
          {expire !== '' && <DetailRow label={tr('valid_till')} value={expire.split(' ')[0]} />}
        </>
      )}
    </div>
  );
}

/**
 * Nothing here waits for the sheet to close, so its result is dropped.
 */
function showStoreOfferSheet(offer: StoreOfferData): void {
  void showCustomBottomSheet(<OfferDetailSheet offer={offer} />);
}

/** Measures a card so the coupon's ticket outline fits it. */
function useTicketClip(
  ticket: boolean,
): [React.RefObject<HTMLButtonElement | null>, CSSProperties] {
  const ref = useRef<HTMLButtonElement>(null);
  // Stays undefined until the first measurement, and until then the card is drawn without a clip.
  const [size, setSize] = useState<[number, number] | undefined>();
  useLayoutEffect(() => {
    const element = ref.current;
    // Other kinds of card need no outline and are not observed. Where the environment has no
    // ResizeObserver, as in some test DOMs, the coupon simply stays a plain rectangle.
    if (!ticket || !element || typeof ResizeObserver === 'undefined') return;
    // The offset sizes include padding and border, which the clip has to cover; the observer's
    // content size would leave them out. An observer also reports once when it starts, which gives
    // the first size.
    const observer = new ResizeObserver(() => setSize([element.offsetWidth, element.offsetHeight]));
    observer.observe(element);
    // Runs when the card goes away or its kind changes, so no observer keeps updating a card that
    // is gone.
    return () => observer.disconnect();
  }, [ticket]);
  // A CSS path() is written in pixels and doesn't stretch with its element, so it is built again
  // from each new size.
  return [ref, size ? { clipPath: `path('${ticketPath(size[0], size[1], 16, 12)}')` } : {}];
}

function StoreOfferCard({ offer }: { offer: StoreOfferData }) {
  const ticket = offer.kind === 'coupon';
  // The hook is called for every kind, since React hooks can't be called conditionally; the flag
  // makes it do nothing for the others.
  const [ref, clip] = useTicketClip(ticket);
  return (
    <button
      ref={ref}
      type="button"
      className={cx(styles.offer, ticket && styles.ticket)}
      style={{ background: offer.background, ...clip }}
      onClick={() => showStoreOfferSheet(offer)}
    >
      <span className={cx(robotoBold, styles.offerTitle)}>
        <OfferIcon kind={offer.kind} size={14} />
        <span className={styles.ellipsis} dir={offer.kind === 'announcement' ? undefined : 'ltr'}>
          {offer.title}
        </span>
      </span>
      {offer.subtitle && (
        <span className={cx(robotoBold, styles.offerSubtitle, styles.ellipsis)}>
          {offer.subtitle}
        </span>
      )}
      <span className={cx(robotoRegular, styles.offerText)} dir="auto">
        {offer.description}
      </span>
    </button>
  );
}

/** The promotion strip; an empty gap when the store has none. */
function StoreAnnouncementScroller({ store }: { store: Store }) {
  const offers = storeOffers(store);
  // The gap keeps the space under the figures when there is no strip, and leaves no empty list for
  // assistive technology.
  if (offers.length === 0) return <div className={styles.gap} />;
  // Coupons are keyed by id, so a coupon with id 7 gets "coupon-7" and keeps its card when the
  // order changes. Cards without an id use their position, as in "discount-0".
  return (
    <div className={styles.strip} role="list" aria-label={tr('store_offers')}>
      {offers.map((offer, index) => (
        <div role="listitem" key={`${offer.kind}-${offer.coupon?.id ?? index}`}>
          <StoreOfferCard offer={offer} />
        </div>
      ))}
    </div>
  );
}

/**
 * Returns two bare spans without a wrapper, so the same pair fits inside the rating's button and
 * the plain boxes beside it.
 */
function StoreStatItem({ value, label }: { value: React.ReactNode; label: string }) {
  return (
    <>
      <span className={cx(robotoMedium, styles.statValue)}>{value}</span>
      <span className={cx(robotoRegular, styles.statLabel)}>{label}</span>
    </>
  );
}

/**
 * Only the rating can be tapped, and it leads to the reviews. Delivery time and minimum order are
 * plain boxes; a missing minimum shows as zero money, and a missing rating as 0.0.
 */
function StoreStatsCard({ store }: { store: Store }) {
  return (
    <div className={styles.stats}>
      <button
        type="button"
        className={styles.stat}
        onClick={() => openStoreReviews(store)}
        data-testid="store-rating"
      >
        <StoreStatItem
          value={
            <>
              <StarIcon size={16} className={styles.star} />
              <bdi>{ratingText(store.avgRating)}</bdi>
            </>
          }
          label={reviewLabel(store.ratingCount)}
        />
      </button>
      <span className={styles.divider} aria-hidden="true" />
      <div className={styles.stat}>
        <StoreStatItem
          value={<bdi>{deliveryTimeText(store.deliveryTime)}</bdi>}
          label={tr('delivery_time')}
        />
      </div>
      <span className={styles.divider} aria-hidden="true" />
      <div className={styles.stat}>
        <StoreStatItem value={<bdi>{money(store.minimumOrder)}</bdi>} label={tr('min_order')} />
      </div>
    </div>
  );
}

/** The narrow store page's overview: identity, stats and promotions. */
export function MobileStoreOverview({ store }: { store: Store }) {
  // Worked out on each render and not by a timer here, so the closed label changes when the page
  // next renders, not at the minute the store opens or shuts.
  const open = storeOpenAt(store.active, store.schedules);
  return (
    <section className={styles.overview} aria-label={store.name ?? ''}>
      <div className={styles.identity}>
        <span className={styles.logo}>
          <CustomImage image={store.logoFullUrl ?? ''} width={44} height={44} fit="cover" alt="" />
          {!open && <span className={cx(robotoMedium, styles.closed)}>{tr('closed_now')}</span>}
        </span>
        <div className={styles.names}>
          <h1 className={cx(robotoBold, styles.name)}>{store.name ?? ''}</h1>
          <button
            type="button"
            className={cx(robotoRegular, styles.address)}
            onClick={() => openStoreLocation(store, 'store')}
          >
            <LocationPinIcon size={14} />
            <span className={styles.ellipsis} dir="auto">
              {store.address ?? ''}
            </span>
          </button>
        </div>
      </div>
      <StoreStatsCard store={store} />
      <StoreAnnouncementScroller store={store} />
    </section>
  );
}

/** The badge of a verified store over its cover. */
export function VerifiedChip({ opacity = 1 }: { opacity?: number }) {
  // Fully visible by default; the collapsing header passes a lower opacity as it fades. The tick
  // is drawn after the badge shape so that it lies on top, and it has its own stroke colour while
  // the shape takes the text colour.
  return (
    <span className={cx(robotoBold, styles.verified)} style={{ opacity }}>
      <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" fill="currentColor">
        <path d="M12 1l3 2.5 3.9-.4.9 3.8 3.3 2.1-1.6 3.6 1.6 3.6-3.3 2.1-.9 3.8-3.9-.4L12 23l-3-2.5-3.9.4-.9-3.8-3.3-2.1L2.5 12 .9 8.4l3.3-2.1.9-3.8 3.9.4z" />
        <path d="M7.5 12.5l3 3 6-6.5" stroke="#4285F4" strokeWidth={2.2} fill="none" />
      </svg>
      Verified
    </span>
  );
}
