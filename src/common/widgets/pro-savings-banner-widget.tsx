import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './pro-savings-banner-widget.module.css';

/** What a pro member saved on an order, on a band with the crown; nothing for no saving. */
export function ProSavingsBannerWidget({ amount }: { amount: number }) {
  if (!(amount > 0)) return null;
  return (
    <p className={cx(robotoMedium, styles.band)}>
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={18} height={18} />
      <span>
        {tr('you_save')} <bdi className={robotoBold}>{PriceConverter.convertPrice(amount)}</bdi>{' '}
        {tr('as_a_pro_member')}
      </span>
    </p>
  );
}
