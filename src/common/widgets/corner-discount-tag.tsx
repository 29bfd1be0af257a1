import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { CornerBanner, type CornerBannerPosition } from './corner-banner';
import { discountAmountText } from './discount-texts';
import { LanguageRun, LtrRun } from './ltr-run';
import styles from './corner-discount-tag.module.css';

/**
 * The ribbon's discount, then "off": "15.0% off", or an amount as money ("$ 5.00 off"). Absent
 * when there is no discount above 0.
 */
export function cornerDiscountText(
  discount: number,
  discountType: string | null | undefined,
): string | undefined {
  if (!(discount > 0)) return undefined;
  return `${discountAmountText(discount, discountType)} ${tr('off')}`;
}

export interface CornerDiscountTagProps {
  bannerPosition: CornerBannerPosition;
  discount: number;
  discountType?: string | null;
  freeDelivery?: boolean;
}

/** The discount ribbon across a card corner; "free_delivery" without a discount. */
export function CornerDiscountTag({
  bannerPosition,
  discount,
  discountType,
  freeDelivery = false,
}: CornerDiscountTagProps) {
  const text = cornerDiscountText(discount, discountType);
  if (text === undefined && !freeDelivery) return null;
  return (
    <span className={styles.tag} data-testid="corner-discount-tag">
      <CornerBanner
        bannerPosition={bannerPosition}
        bannerColor="var(--corner-ribbon)"
        elevation={5}
        shadowColor="transparent"
      >
        {/* The ribbon lies left to right; its words keep their language's order, the amount its own. */}
        <LanguageRun className={cx(robotoMedium, styles.label)}>
          {text === undefined ? (
            tr('free_delivery')
          ) : (
            <>
              <LtrRun>{discountAmountText(discount, discountType)}</LtrRun> {tr('off')}
            </>
          )}
        </LanguageRun>
      </CornerBanner>
    </span>
  );
}
