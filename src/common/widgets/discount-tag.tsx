import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { discountAmountText } from './discount-texts';
import styles from './item-tags.module.css';

export interface DiscountTagProps {
  discount: number | null | undefined;
  discountType: string | null | undefined;
  /** Distance from the top of the picture it sits on. */
  fromTop?: number;
  /** The text size; 8 px when not given. */
  fontSize?: number;
  freeDelivery?: boolean;
  /** Sits 10 px in from the edge with fully rounded ends. */
  isFloating?: boolean;
  /** Only the top start and bottom end corners rounded. */
  isCornerStyle?: boolean;
  /** Sits at the inline end instead of the start. */
  inRight?: boolean;
}

/** The discount as text: "10.0%" for a percentage, else the amount with the currency symbol. */
export function discountText(discount: number, discountType: string | null | undefined): string {
  return discountAmountText(discount, discountType);
}

/** The discount badge over a picture; nothing without a discount or free delivery. */
export function DiscountTag({
  discount,
  discountType,
  fromTop = 10,
  fontSize,
  freeDelivery = false,
  isFloating = false,
  isCornerStyle = false,
  inRight = false,
}: DiscountTagProps) {
  const hasDiscount = discount != null && discount > 0;
  if (!hasDiscount && !freeDelivery) return null;
  return (
    <span
      className={cx(
        robotoMedium,
        styles.discount,
        isFloating && styles.discountFloating,
        isCornerStyle && styles.discountCorner,
        inRight && styles.discountEnd,
      )}
      style={{ insetBlockStart: fromTop, fontSize: fontSize ?? 8 }}
      data-testid="discount-tag"
    >
      {hasDiscount ? (
        <bdi dir="ltr">{discountText(discount, discountType)}</bdi>
      ) : (
        tr('free_delivery')
      )}
    </span>
  );
}

/** The small square notice that a store or provider is closed. */
export function ClosedRibbonBadge() {
  return <span className={cx(robotoMedium, styles.closedBadge)}>{tr('closed_now')}</span>;
}
