import { useEffect, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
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
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import { bookingConfirmed, wasBookingPlacedHere } from '../domain/placed-bookings';
import { bookingIdNumber, loadsProSavings } from './booking-outcome';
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

/**
 * Whether the page may say the booking went through: it was placed in this tab, or the server
 * holds it for this customer, paid or to be paid later. An address alone proves nothing.
 */
async function confirmOutcome(bookingId: string): Promise<boolean> {
  if (wasBookingPlacedHere(bookingId)) return true;
  const id = bookingIdNumber(bookingId);
  if (id === undefined || !AuthHelper.isLoggedIn()) return false;
  return bookingConfirmed(await registry.find(BookingController).getBookingDetails(id));
}

/** The booking went through: its number, what pro saved, and the way home. */
export function ServiceBookingSuccessScreen({ id, createAccount }: ServiceBookingSuccessPageArgs) {
  const booking = usePlacedBooking(id);
  const number = bookingNumber(booking);
  const [proMember, setProMember] = useState(false);
  const [outcome, setOutcome] = useState<'checking' | 'confirmed' | 'unknown'>(() =>
    wasBookingPlacedHere(id) ? 'confirmed' : 'checking',
  );

  useEffect(() => {
    let shown = true;
    void confirmOutcome(id).then((confirmed) => {
      if (!shown) return;
      setOutcome(confirmed ? 'confirmed' : 'unknown');
      if (!confirmed) return;
      void isProMember().then((member) => {
        if (shown) setProMember(member);
      });
    });
    return () => {
      shown = false;
    };
  }, [id]);

  const proSavings = loadsProSavings({
    proMemberStatus: appState.configModel?.proMemberStatus === true,
    proStatus: proMember,
    bookingId: id,
  })
    ? (booking?.amount?.proDiscount ?? 0)
    : 0;

  const home = (
    <CustomButton
      buttonText={tr('back_to_home')}
      width={250}
      radius={10}
      margin="12px 0 0"
      onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
    />
  );
  if (outcome === 'checking') {
    return (
      <main className={styles.page}>
        <div className={styles.column}>
          <CircularProgressIndicator />
        </div>
      </main>
    );
  }
  if (outcome === 'unknown') {
    return (
      <main className={styles.page}>
        <div className={styles.column} data-testid="booking-outcome-unknown">
          <h1 className={cx(robotoBold, styles.title)}>{tr('no_booking_found')}</h1>
          {home}
        </div>
      </main>
    );
  }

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
        {home}
      </div>
    </main>
  );
}
