/*
 * Shows how a booking ended, in one of two ways chosen by whether this tab placed it. A booking
 * placed here gets the success page at once, and its number, pro savings and details button fill
 * in when the booking has been read. Otherwise the page waits for that read and shows the
 * booking's present status and payment, or that none was found. Both ways share the same read and
 * the same button back home.
 */
import { useEffect, useState, type ReactNode } from 'react';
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
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { cardStatus } from '@/features/service-module/booking-details/widgets/booking-card-rules';
import { wasBookingPlacedHere } from '../domain/placed-bookings';
import { loadsProSavings } from './booking-outcome';
import { bookingNumber, usePlacedBookingRead } from './placed-booking';
import { BookingOutcomeFrame } from './booking-outcome-frame';
import { SignInOffer } from './sign-in-offer';
import styles from './booking-outcome.module.css';

/** Whether the customer is a pro member, once the profile is known. */
async function isProMember(): Promise<boolean> {
  // A guest is answered without touching the profile.
  if (!AuthHelper.isLoggedIn()) return false;
  const profile = registry.find(ProfileController);
  // Opened afresh on the return from the payment page, the app holds no profile yet.
  if (!profile.userInfoModel) await profile.getUserInfo();
  // The comparison with true turns a profile that is still absent, or one without a pro status,
  // into a plain false.
  return profile.userInfoModel?.proStatus === true;
}

/** What a booking not placed from this tab is now: its number, status and payment. */
function BookingState({ booking, home }: { booking: BookingModel; home: ReactNode }) {
  const status = cardStatus(booking);
  // A missing payment status becomes an empty text and the label stands alone, so tr() is not
  // asked to translate an empty key.
  const payment = booking.paymentStatus ?? '';
  return (
    <div className={styles.column} data-testid="booking-outcome-state">
      <h1 className={cx(robotoBold, styles.title)}>
        {tr('booking')} <LtrRun>{`#${bookingNumber(booking)}`}</LtrRun>
      </h1>
      <p className={cx(robotoMedium, styles.text)}>
        {tr('status')}: {status.label}
      </p>
      <p className={cx(robotoMedium, styles.text)}>
        {tr('payment_status')}: {payment !== '' ? tr(payment) : ''}
      </p>
      <CustomButton
        buttonText={tr('view_details')}
        width={250}
        radius={10}
        margin="12px 0 0"
        onPressed={() => navigation.offNamed(RouteHelper.getBookingDetailsRoute(booking.id))}
      />
      {home}
    </div>
  );
}

/**
 * The outcome of a booking: a success only for one this tab has just placed (or paid); opened
 * any other way, the booking as the server holds it, whatever the address says.
 */
export function ServiceBookingSuccessScreen({ id, createAccount }: ServiceBookingSuccessPageArgs) {
  // Everything below turns on this flag. The hooks are called before the early return for bookings
  // placed elsewhere, since React needs them in the same order on every render.
  const placedHere = wasBookingPlacedHere(id);
  const { loaded, booking } = usePlacedBookingRead(id);
  const number = bookingNumber(booking);
  const [proMember, setProMember] = useState(false);

  // Membership matters only for the savings line of the success page, so it is not looked up
  // otherwise. The shown flag drops an answer that arrives after the page has closed or placedHere
  // has changed; until an answer comes, proMember stays false.
  useEffect(() => {
    if (!placedHere) return;
    let shown = true;
    void isProMember().then((member) => {
      if (shown) setProMember(member);
    });
    return () => {
      shown = false;
    };
  }, [placedHere]);

  // The amount is the discount recorded on the booking, not one worked out here. It is 0 while the
  // booking loads, when it has no such discount, or when loadsProSavings says no, and a 0 hides
  // the line. A recorded discount of 5 therefore shows only once both the membership and the
  // booking are known.
  const proSavings = loadsProSavings({
    proMemberStatus: appState.configModel?.proMemberStatus === true,
    proStatus: proMember,
    bookingId: id,
  })
    ? (booking?.amount?.proDiscount ?? 0)
    : 0;

  // Built once and placed in whichever outcome is shown; only the loading state goes without it.
  const home = (
    <CustomButton
      buttonText={tr('back_to_home')}
      width={250}
      radius={10}
      margin="12px 0 0"
      onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
    />
  );
  if (!placedHere) {
    let body: ReactNode;
    // loaded has to be tested first: booking is undefined both during the read and after one that
    // found nothing, and the other order would announce a missing booking while it is still
    // loading.
    if (!loaded) body = <CircularProgressIndicator />;
    else if (booking) body = <BookingState booking={booking} home={home} />;
    else {
      body = (
        <div className={styles.column} data-testid="booking-outcome-unknown">
          <h1 className={cx(robotoBold, styles.title)}>{tr('no_booking_found')}</h1>
          {home}
        </div>
      );
    }
    // The two finished bodies bring their own column; the bare progress indicator needs one put
    // around it.
    return (
      <BookingOutcomeFrame>
        {loaded ? body : <div className={styles.column}>{body}</div>}
      </BookingOutcomeFrame>
    );
  }

  // Success is shown without waiting for the read. If the booking is never found, the message and
  // the button home still stand, and the number and the details button are left out.
  return (
    <BookingOutcomeFrame>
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
        {booking?.id != null && (
          <CustomButton
            buttonText={tr('booking_details')}
            transparent
            width={250}
            radius={10}
            onPressed={() => navigation.toNamed(RouteHelper.getBookingDetailsRoute(booking.id))}
          />
        )}
      </div>
    </BookingOutcomeFrame>
  );
}
