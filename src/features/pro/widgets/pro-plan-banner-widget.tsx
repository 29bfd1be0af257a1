import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './pro-plan-banner-widget.module.css';

/** The pro membership upsell: the crown, the saving it offers, and a tap into the plans. */
export function ProPlanBannerWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.banner} onClick={onTap} data-testid="pro-plan-banner">
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={28} height={28} />
      <span className={styles.texts}>
        <span className={cx(robotoBold, styles.title)}>{tr('pro_plan')}</span>
        <span className={cx(robotoRegular, styles.subtitle)}>
          {tr('special_saving_for_zelvo_pro_members')}
        </span>
      </span>
      <span className={cx(robotoBold, styles.action)}>{tr('subscribe')}</span>
    </button>
  );
}
