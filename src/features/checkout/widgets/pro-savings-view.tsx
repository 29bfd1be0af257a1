import { useController } from '../../../common/controllers/use-controller';
import { assetUrl } from '../../../common/widgets/custom-asset-image-widget';
import { PriceConverter } from '../../../helper/price-converter';
import { registry } from '../../../helper/registry';
import { tr } from '../../../helper/translation';
import { robotoMedium } from '../../../theme/styles';
import { OrderController } from '../../order/controllers/order-controller';
import { ProfileController } from '../../profile/controllers/profile-controller';
import { proSavings } from '../domain/services/order-outcome';
import styles from './order-outcome.module.css';

/** What the pro membership saved on the tracked order; only for a pro member's success. */
export function ProSavingsView({ success }: { success: boolean }) {
  const { trackModel } = useController(OrderController);
  const proMember = registry.isRegistered(ProfileController)
    ? registry.find(ProfileController).userInfoModel?.proStatus === true
    : false;
  const savings = proSavings(trackModel);
  if (!success || !proMember || savings <= 0) return null;
  return (
    <div className={`${styles.row} ${robotoMedium}`}>
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" className={styles.crown} />
      <span>
        {tr('you_saved')} <bdi>{PriceConverter.convertPrice(savings)}</bdi> {tr('with_pro')}
      </span>
    </div>
  );
}
