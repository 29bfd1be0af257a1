import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './pro-savings-banner-widget.module.css';

/**
 * Stand-in until the pro membership pages: what a pro member saved on an order, on a blue band
 * with the crown; nothing for no saving.
 */
export function ProSavingsBannerWidget({ amount }: { amount: number }) {
  if (!(amount > 0)) return null;
  return (
    <p className={cx(robotoMedium, styles.band)}>
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={20} height={20} />
      <span>
        {tr('you_save')} <bdi>{PriceConverter.convertPrice(amount)}</bdi> {tr('as_a_pro_member')}
      </span>
    </p>
  );
}
