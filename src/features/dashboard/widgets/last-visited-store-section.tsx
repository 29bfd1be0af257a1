/*
 * Shows a band of recently visited stores, each card opening its store. The outer component
 * decides from the session and the configuration whether the band exists at all; the inner one
 * follows StoreListsController and chooses between placeholder, cards and nothing. Each card gets
 * its second line from deliveryInfo, which joins the delivery time and the rounded distance. Card
 * width comes from the window and is passed down to both cards and placeholders.
 */
import { useController } from '@/common/controllers/use-controller';
import { BikeIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import type { Store } from '@/common/models/store-model';
import { appState } from '@/state/app-state';
import styles from './last-visited-store-section.module.css';

const MAX_CARDS = 10;
/** The strip height at text scale 1: max(56, 40) + 30. */
const STRIP_HEIGHT = 86;

/** One decimal, halves away from zero. */
function oneDecimal(value: number): string {
  // Math.round sends halves upwards, so -2.5 would become -2; rounding the absolute value and
  // restoring the sign gives -3. For 0.25 the steps are 2.5, 3 and 0.3. toFixed keeps the final
  // zero, so 2 reads 2.0.
  return ((Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10).toFixed(1);
}

/** The delivery time and "(2.5 km)" of a store, each only when known. */
export function deliveryInfo(store: Store): string {
  // distanceKm wins when present; otherwise distance is taken as metres, 1234 giving 1.234. Zero
  // counts as a known distance and reads "(0.0 km)"; only undefined drops the part.
  const km = store.distanceKm ?? (store.distance !== undefined ? store.distance / 1000 : undefined);
  const distance = km === undefined ? '' : `(${oneDecimal(km)} ${tr('km')})`;
  // Empty parts are removed before joining, so a missing time or distance leaves no stray space,
  // and with neither the result is an empty string.
  return [deliveryTimeText(store.deliveryTime), distance].filter((part) => part !== '').join(' ');
}

/** The stores the customer may visit again, for signed-in customers with repeat orders on. */
export function LastVisitedStoreSection() {
  // The check sits in its own component so that the band's hooks run only for customers who pass
  // it. A missing configuration fails the comparison with 1 and hides the band.
  const config = appState.configModel;
  if (!AuthHelper.isLoggedIn() || config?.repeatOrderOption !== 1) return null;
  return <LastVisitedBand />;
}

function LastVisitedBand() {
  const stores = useController(StoreListsController).visitAgainStoreList;
  // At a window width of 360 a card is 280.8 wide, which leaves part of the next card in view.
  const width = 0.78 * useWindowWidth();
  // An undefined list does not match here, so it goes on to the placeholder below.
  if (stores?.length === 0) return null;
  return (
    <section className={styles.band}>
      <div className={styles.title}>
        <TitleWidget title={tr('last_visited_store')} />
      </div>
      <div className={styles.box} style={{ blockSize: STRIP_HEIGHT }}>
        {stores === undefined ? (
          <LastVisitedShimmer width={width} />
        ) : (
          <ul className={styles.strip}>
            {stores.slice(0, MAX_CARDS).map((store, i) => (
              <li key={store.id ?? `i${i}`} className={styles.item}>
                <LastVisitedStoreCard store={store} width={width} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

function LastVisitedStoreCard({ store, width }: { store: Store; width: number }) {
  // An empty line removes the bike icon together with the text. The tap passes the store object
  // along with the route, next to the id and slug in the address.
  const info = deliveryInfo(store);
  return (
    <div className={styles.card} style={{ inlineSize: width }}>
      {/* Named by what it shows, the store's name and its delivery line. */}
      <CustomInkWell
        radius={15}
        padding={15}
        onTap={() =>
          navigation.toNamed(RouteHelper.getStoreRoute(store.id, 'store_new', store.slug ?? ''), {
            store,
          })
        }
      >
        <span className={styles.row}>
          <CustomImage
            image={store.logoFullUrl ?? ''}
            width={56}
            height={56}
            fit="cover"
            className={styles.logo}
          />
          <span className={styles.texts}>
            <span className={cx(robotoBold, styles.name)} dir="auto">
              {store.name ?? ''}
            </span>
            {info !== '' && (
              <span className={styles.info}>
                <BikeIcon size={16} />
                <span className={cx(robotoMedium, styles.infoText)} dir="auto">
                  {info}
                </span>
              </span>
            )}
          </span>
        </span>
      </CustomInkWell>
    </div>
  );
}

/**
 * Hidden from assistive technology, as the boxes carry no content. The 56 px box with radius 28 is
 * a circle, and the bars scale with the card: at 280.8 they are 126.36 and 98.28 wide.
 */
function LastVisitedShimmer({ width }: { width: number }) {
  return (
    <ul className={styles.strip} aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <li key={i} className={cx(styles.card, styles.shimmerCard)} style={{ inlineSize: width }}>
          <Shimmer>
            <span className={styles.row}>
              <ShimmerBox width={56} height={56} radius={28} />
              <span className={styles.bars}>
                <ShimmerBox width={0.45 * width} height={14} />
                <ShimmerBox width={0.35 * width} height={12} />
              </span>
            </span>
          </Shimmer>
        </li>
      ))}
    </ul>
  );
}
