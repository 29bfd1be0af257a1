/*
 * Tells the customer that a trip is completed and offers to pay for it. It takes no payment
 * itself: its button closes the sheet and opens the trip's details page.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { navigation } from '@/helper/navigation';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './taxi-make-payment-bottom-sheet.module.css';

/** A finished rental trip: "make_payment" opens the trip to pay for it. */
export function TaxiMakePaymentBottomSheet({ tripId }: { tripId: string }) {
  const close = useModalClose();
  return (
    <div className={styles.sheet} aria-labelledby="trip-done">
      <h2 id="trip-done" className={cx(robotoBold, styles.title)}>
        {tr('you_have_reached_your_destination')}
      </h2>
      <p className={cx(robotoRegular, styles.text)}>
        {tr('your_last_trip')} #{tripId} {tr('has_been_completed')}
      </p>
      <CustomButton
        buttonText={tr('make_payment')}
        radius={10}
        onPressed={() => {
          // The sheet is asked to close before the route changes. The id arrives as text and the
          // route takes a number, so '42' becomes 42.
          close();
          navigation.toNamed(RideRoutes.getTaxiOrderDetailsRoute(Number(tripId)));
        }}
      />
    </div>
  );
}
