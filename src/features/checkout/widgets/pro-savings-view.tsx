import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { proSavings } from '../domain/services/order-outcome';
import styles from './order-outcome.module.css';

/** What the pro membership saved on the tracked order; only for a pro member's success. */
export function ProSavingsView({ success }: { success: boolean }) {
  const { trackModel } = useController(OrderController);
  const profile = useController(ProfileController);
  // An outcome page opened afresh (the return from the payment page) holds no profile yet.
  const missing = success && AuthHelper.isLoggedIn() && !profile.userInfoModel;
  useEffect(() => {
    if (missing) void profile.getUserInfo();
  }, [missing, profile]);
  const proMember = profile.userInfoModel?.proStatus === true;
  const savings = proSavings(trackModel);
  if (!success || !proMember || savings <= 0) return null;
  return <ProSavingsLine amount={savings} />;
}

/** "You saved <amount> with pro", after the crown. */
export function ProSavingsLine({ amount }: { amount: number }) {
  return (
    <div className={`${styles.row} ${robotoMedium}`}>
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" className={styles.crown} />
      <span>
        {tr('you_saved')} <bdi>{PriceConverter.convertPrice(amount)}</bdi> {tr('with_pro')}
      </span>
    </div>
  );
}
