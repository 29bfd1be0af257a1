import { SplashController } from '../../features/splash/controllers/splash-controller';
import { registry } from '../../helper/registry';
import { tr } from '../../helper/translation';
import { cx, robotoMedium } from '../../theme/styles';
import styles from './item-tags.module.css';

export interface DiscountTagProps {
  discount: number | null | undefined;
  discountType: string | null | undefined;
  /** Distance from the top of the picture it sits on. */
  fromTop?: number;
  fontSize?: number;
  freeDelivery?: boolean;
  /** Sits at the inline end instead of the start. */
  inRight?: boolean;
}

/** The discount as text: "10%" for a percentage, else the amount with the currency symbol. */
export function discountText(discount: number, discountType: string | null | undefined): string {
  if (discountType === 'percent') return `${discount}%`;
  const config = registry.find(SplashController).configModel;
  const symbol = config?.currencySymbol ?? '';
  return config?.currencySymbolDirection === 'right'
    ? `${discount}${symbol}`
    : `${symbol}${discount}`;
}

/** The discount badge over an item picture; nothing without a discount or free delivery. */
export function DiscountTag({
  discount,
  discountType,
  fromTop = 10,
  fontSize,
  freeDelivery = false,
  inRight = false,
}: DiscountTagProps) {
  const hasDiscount = discount != null && discount > 0;
  if (!hasDiscount && !freeDelivery) return null;
  return (
    <span
      className={cx(robotoMedium, styles.discount, inRight && styles.discountEnd)}
      style={{ insetBlockStart: fromTop, fontSize }}
      data-testid="discount-tag"
    >
      <bdi>{hasDiscount ? discountText(discount, discountType) : tr('free_delivery')}</bdi>
    </span>
  );
}
