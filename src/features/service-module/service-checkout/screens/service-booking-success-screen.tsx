import { useEffect, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { ServiceBookingSuccessPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ProSavingsLine } from '@/features/checkout/widgets/pro-savings-view';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { loadsProSavings } from './booking-outcome';
import { bookingNumber, usePlacedBooking } from './placed-booking';
import { SignInOffer } from './sign-in-offer';
import styles from './booking-outcome.module.css';

/** Whether the customer is a pro member, once the profile is known. */
async function isProMember(): Promise<boolean> {
  if (!AuthHelper.isLoggedIn()) return false;
  const profile = registry.find(ProfileController);
  // Opened afresh on the return from the payment page, the app holds no profile yet.
  if (!profile.userInfoModel) await profile.getUserInfo();
  return profile.userInfoModel?.proStatus === true;
}

/** The booking went through: its number, what pro saved, and the way home. */
export function ServiceBookingSuccessScreen({ id, createAccount }: ServiceBookingSuccessPageArgs) {
  const booking = usePlacedBooking(id);
  const number = bookingNumber(booking);
  const [proMember, setProMember] = useState(false);

  useEffect(() => {
    let shown = true;
    void isProMember().then((member) => {
      if (shown) setProMember(member);
    });
    return () => {
      shown = false;
    };
  }, []);

  const proSavings = loadsProSavings({
    proMemberStatus: appState.configModel?.proMemberStatus === true,
    proStatus: proMember,
    bookingId: id,
  })
    ? (booking?.amount?.proDiscount ?? 0)
    : 0;

  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <CustomAssetImageWidget image="assets/image/checked.svg" width={120} height={120} />
        <h1 className={cx(robotoBold, styles.title)}>{tr('booking_placed_successfully')}</h1>
        {number !== '' && (
          <p className={cx(robotoMedium, styles.selectable)} data-testid="booking-number">
            {tr('booking_id')}: <LtrRun>{`#${number}`}</LtrRun>
          </p>
        )}
        {proSavings > 0 && <ProSavingsLine amount={proSavings} />}
        {createAccount && <SignInOffer />}
        <CustomButton
          buttonText={tr('back_to_home')}
          width={250}
          radius={10}
          margin="12px 0 0"
          onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
        />
      </div>
    </main>
  );
}
