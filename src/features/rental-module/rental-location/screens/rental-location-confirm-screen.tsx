/*
 * Shows the planned trip for a last look and turns the confirm press into either a cart request or
 * a vehicle search. The trip lives in the shared TaxiLocationController; on opening, the page
 * writes the trip type and the current time into it, and later reads it back for display and for
 * the request. The hour and day estimates arrive as text from two notifiers on that controller.
 * Confirming runs the estimate check first, and whether a vehicle was passed in then picks the
 * path.
 */
import { useState } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { requestFromTripChoice } from '@/features/rental-module/common/cart/helper/vehicle-details-cart-rules';
import { PickUpTimeCard } from '@/features/rental-module/widgets/pick-up-time-card';
import { openRentalDateTimePicker } from '@/features/rental-module/widgets/picker-pages';
import { CalendarIcon } from '@/features/rental-module/widgets/trip-card-icons';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { openVehicleSearchResults } from '@/features/rental-module/common/pages/rental-pages';
import { keepPlannedTrip } from '@/features/rental-module/common/trip/controllers/planned-trip-store';
import { backThenReplace } from '../widgets/back-steps';
import { LocationCard } from '../widgets/location-card';
import { TripPictureView } from '../widgets/trip-picture-view';
import { TripTypeSummaryCard } from '../widgets/trip-type-summary-card';
import { estimateRefusal, openingTripType, tripDiscounts } from './confirm-rules';
import styles from './rental-location-confirm-screen.module.css';

/** How much of the picture the panel covers: it starts at 2 / 4.1 of the window, less 30 px. */
function coveredBottom(): number {
  // Worked through for a window 820 px high: two thirds is about 546.7, the panel starts at 820 *
  // 2 / 4.1 - 30 = 370, so about 176.7 px are covered. The height is read while rendering, so the
  // figure is as fresh as the last render.
  const height = window.innerHeight;
  return Math.max(0, (height * 2) / 3 - ((height * 2) / 4.1 - 30));
}

export interface RentalLocationConfirmScreenProps {
  /** The vehicle to add once the trip is confirmed; none leads to the search results. */
  vehicle?: VehicleModel;
}

/**
 * The planned trip: its picture, points, pickup time and type. Confirming checks the estimate,
 * then opens the search results, or adds the carried vehicle to the cart.
 */
export function RentalLocationConfirmScreen({ vehicle }: RentalLocationConfirmScreenProps) {
  const location = useController(TaxiLocationController);
  const cart = useController(TaxiCartController);
  const hours = useValueNotifier(location.estimateHourController);
  const days = useValueNotifier(location.estimateDayController);
  const [adding, setAdding] = useState(false);
  // Set once as the page opens, without announcing it.
  useState(() => {
    // A state initializer runs during the first render, before the type is read further down, so
    // the first picture already shows the opening type. An effect would run after that render
    // instead. The returned true is a placeholder state value that nothing reads.
    const { type, oneHour } = openingTripType(vehicle, location.selectedRentalType);
    if (oneHour) location.estimateHourController.set('1');
    location.selectTripType(type, { willUpdate: false });
    // One Date serves both setters, so the day and the time cannot come from two sides of
    // midnight.
    const now = new Date();
    location.setTripDate(now, { willUpdate: false });
    location.setTripTime(now, { willUpdate: false });
    location.takeCurrentTime(true, { willUpdate: false });
    return true;
  });
  const desktop = useIsDesktop();
  const discounts = tripDiscounts(vehicle);
  const type = location.selectedRentalType;

  // Sends the vehicle with the trip as this render saw it: the type, hours and days come from the
  // render's own constants, the addresses, date, duration and distance from the controller at the
  // moment of the call.
  const addToCart = async (chosen: VehicleModel) => {
    setAdding(true);
    try {
      const added = await cart.addToCart(
        requestFromTripChoice(chosen.id, {
          fromAddress: location.fromAddress,
          toAddress: location.toAddress,
          finalTripDateTime: location.finalTripDateTime,
          selectedRentalType: type,
          hourText: hours,
          dayText: days,
          durationHours: location.durationHours,
          distanceKm: location.distanceKm,
        }),
      );
      // A falsy answer keeps the customer on this page with the trip intact, and the button
      // returns for another try.
      if (added) backThenReplace(routeNames.rentalCart);
    } finally {
      // Runs on success, refusal and a thrown error alike; otherwise the spinner would stay in the
      // button's place for good.
      setAdding(false);
    }
  };

  // The refusal is a translation key, shown as a snack bar, and it stops both paths before
  // anything is sent or stored.
  const confirm = () => {
    const refusal = estimateRefusal(type, hours, days);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    if (vehicle) {
      void addToCart(vehicle);
      return;
    }
    // The results read the trip back from here after a reload.
    keepPlannedTrip(location);
    void openVehicleSearchResults(location.fromAddress, location.toAddress);
  };

  // Without a vehicle the three trip flags fall back to true, so no trip type is ruled out; with
  // one, ?? keeps an explicit false. The spinner covers the cart's own loading as well as this
  // page's request, which takes the button away and so prevents a second press meanwhile.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <div
        className={cx(styles.page, desktop && styles.underMenuBar)}
        data-testid="rental-location-confirm-screen"
      >
        <TripPictureView
          picture={location.mapScreenshot}
          className={styles.picture}
          coveredBottom={coveredBottom()}
        />
        <button
          type="button"
          className={styles.back}
          aria-label={tr('back')}
          onClick={() => navigation.back()}
        >
          <ArrowBackIcon size={22} />
        </button>
        <section className={styles.panel} aria-label={tr('trip_info')}>
          <div className={styles.column}>
            <LocationCard fromAddress={location.fromAddress} toAddress={location.toAddress} />
            <hr className={styles.divider} />
            <PickUpTimeCard
              icon={<CalendarIcon size={18} />}
              onTap={() => void openRentalDateTimePicker()}
            />
            <hr className={styles.divider} />
            <TripTypeSummaryCard
              vehicle={vehicle}
              tripHourly={vehicle?.tripHourly ?? true}
              tripDistance={vehicle?.tripDistance ?? true}
              tripDayWise={vehicle?.tripDayWise ?? true}
              {...discounts}
              fromCart={false}
            />
          </div>
          <div className={styles.action}>
            {cart.isLoading || adding ? (
              <div className={styles.spinner}>
                <CircularProgressIndicator />
              </div>
            ) : (
              <CustomButton
                buttonText={tr(vehicle ? 'add_to_cart' : 'confirm_and_search_vehicle')}
                onPressed={confirm}
                radius={10}
              />
            )}
          </div>
        </section>
      </div>
    </PageScaffold>
  );
}
