/*
 * Renders a store as a summary row and, when it has items, a rail of item cards below it. The
 * group component picks the items to show, gives each card its own tap callback and sends taps on
 * both the summary row and the closing card to the same store callback. Nothing here holds state
 * or fetches data: content comes in through props, and taps go back out through callbacks. The
 * summary row and the item card are exported, so they can also be used without the group.
 */
import type { RestaurantOfferChipData } from '@/common/models/restaurant-offer-chip-data';
import type { TopItem } from '@/common/models/store-model';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  ClockIcon,
  DiscountIcon,
  ForwardArrowIcon,
  LocalShippingIcon,
  VerifiedIcon,
} from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type { FoodItem } from '../domain/models/food-item';
import type { StoreOfferGroupData } from '../domain/models/store-offer-group-data';
import styles from './store-offer-group.module.css';

/** The rail shows at most four items; a fifth place leads to the whole store. */
const RAIL_ITEMS = 4;

/**
 * Chips name their icon by a string, and two names are known here. Another name, or none, gives
 * null, so the chip shows its label alone.
 */
function ChipIcon({ chip }: { chip: RestaurantOfferChipData }) {
  if (chip.icon === 'local_shipping_outlined') return <LocalShippingIcon size={12} />;
  if (chip.icon === 'discount_outlined') return <DiscountIcon size={12} />;
  return null;
}

export interface RestaurantSummaryRowProps {
  name: string;
  /**
   * A number used as a flag: the row shows the verified icon for exactly 1, so 0 and a missing
   * value both hide it.
   */
  verifiedSeller?: number;
  logoUrl: string;
  deliveryLine: string;
  /** A label over the logo's bottom edge, such as "AD" for advertised stores. */
  badgeText?: string;
  chips: RestaurantOfferChipData[];
  onTap: () => void;
}

/** A store's logo, name, delivery line and offer chips, tappable as a whole. */
export function RestaurantSummaryRow({
  name,
  verifiedSeller,
  logoUrl,
  deliveryLine,
  badgeText,
  chips,
  onTap,
}: RestaurantSummaryRowProps) {
  // The click handler sits on the outer div, and the name button has none of its own. A press on
  // the button bubbles up and calls onTap once; a second handler on the button would make it run
  // twice.
  return (
    <div className={styles.summary} onClick={onTap} data-testid="restaurant-summary-row">
      <span className={styles.logo}>
        <CustomImage image={logoUrl} width={60} height={60} className={styles.logoImage} alt="" />
        {badgeText && <span className={cx(robotoMedium, styles.logoBadge)}>{badgeText}</span>}
      </span>
      <span className={styles.summaryText}>
        <span className={styles.nameRow}>
          <button type="button" className={cx(robotoBold, styles.name)}>
            {name}
          </button>
          {verifiedSeller === 1 && <VerifiedIcon size={16} />}
        </span>
        <span className={cx(robotoRegular, styles.delivery)}>
          <ClockIcon size={16} className={styles.clock} />
          <span className={styles.ellipsis} dir="auto">
            {deliveryLine}
          </span>
        </span>
        {chips.length > 0 && (
          <span className={styles.chips}>
            {chips.map((chip, index) => (
              <span key={index} className={cx(robotoMedium, styles.chip)}>
                <ChipIcon chip={chip} />
                <span dir={chip.textDirection ?? 'auto'}>{chip.label}</span>
              </span>
            ))}
          </span>
        )}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        <ForwardArrowIcon size={14} />
      </span>
    </div>
  );
}

/** A small item cell of a store rail: picture, name and price in the configured currency. */
export function RestaurantItemCard({ item, onTap }: { item: FoodItem; onTap: () => void }) {
  // The old price is tested against undefined, not for truth, so an old price of 0 is still
  // converted and handed on, while a missing one stays undefined.
  return (
    <div className={styles.itemCard} onClick={onTap} data-testid="restaurant-item-card">
      <CustomImage
        image={item.imageUrl}
        width={100}
        height={100}
        className={styles.itemImage}
        alt=""
      />
      <button type="button" className={cx(robotoRegular, styles.itemName)}>
        {item.name}
      </button>
      <PriceWithOriginal
        as={false}
        ltr
        price={PriceConverter.convertPrice(item.price)}
        priceClassName={cx(robotoBold, styles.itemPrice)}
        original={
          item.oldPrice !== undefined ? PriceConverter.convertPrice(item.oldPrice) : undefined
        }
        originalClassName={styles.itemOldPrice}
      />
    </div>
  );
}

function ViewAllCard({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.viewAll} onClick={onTap} data-testid="view-all-card">
      <span className={styles.viewAllBox}>
        <span className={styles.viewAllCircle}>
          <ForwardArrowIcon size={18} />
        </span>
      </span>
      <button type="button" className={cx(robotoMedium, styles.viewAllText)}>
        {tr('view_all')}
      </button>
    </div>
  );
}

export interface StoreOfferGroupProps {
  data: StoreOfferGroupData;
  showDivider: boolean;
  /**
   * Called from the summary row and from the closing card of the rail alike.
   */
  onStoreTap: () => void;
  onItemTap: (item: TopItem) => void;
}

/** One store of an offers list: its summary row over a rail of its best-selling items. */
export function StoreOfferGroup({
  data,
  showDivider,
  onStoreTap,
  onItemTap,
}: StoreOfferGroupProps) {
  const count = data.foodItems.length;
  // With 4 items all four are shown and no closing card follows. With 5 the slice keeps the first
  // 4 and the closing card takes the fifth place, so the rail holds at most five cells.
  const shown = count >= RAIL_ITEMS + 1 ? data.foodItems.slice(0, RAIL_ITEMS) : data.foodItems;
  // The tapped item is looked up in topItems by the card's position in foodItems, so both arrays
  // must be in the same order. Slicing from the front keeps the positions valid; filtering or
  // sorting one array alone would open the wrong item.
  return (
    <div className={styles.group} data-testid="store-offer-group">
      <div className={styles.padded}>
        <RestaurantSummaryRow
          name={data.name}
          verifiedSeller={data.store.verifiedSeller}
          logoUrl={data.logoUrl}
          deliveryLine={data.subtitle}
          chips={data.chips}
          onTap={onStoreTap}
        />
      </div>
      {count >= 1 && (
        <div className={styles.rail}>
          {shown.map((item, index) => (
            <RestaurantItemCard
              key={index}
              item={item}
              onTap={() => onItemTap(data.topItems[index])}
            />
          ))}
          {count >= RAIL_ITEMS + 1 && <ViewAllCard onTap={onStoreTap} />}
        </div>
      )}
      {showDivider && <hr className={styles.divider} />}
    </div>
  );
}
