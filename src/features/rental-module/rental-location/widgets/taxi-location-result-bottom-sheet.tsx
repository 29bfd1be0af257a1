/*
 * Shows the planned trip in a bottom sheet over the search results and lets the user change its
 * time, type and estimate before searching again. The trip lives in the shared location
 * controller: the sheet resets the date and time there as it opens, and the estimate fields write
 * straight back to it. Confirming checks the estimate, starts the car search with the text the
 * sheet was given and closes the sheet. The edit button instead closes it and steps back two pages
 * to change the points.
 */
import { useState } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CloseIcon } from '@/common/widgets/icons';
import { CustomButton } from '@/common/widgets/custom-button';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold } from '@/theme/styles';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { PickupTimeCard } from '@/features/rental-module/widgets/pickup-time-card';
import { TripTypeCard } from '@/features/rental-module/widgets/trip-type-card';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { estimateRefusal } from '../screens/confirm-rules';
import { backSteps } from './back-steps';
import { EditOutlineIcon } from './trip-icons';
import { TripPictureView } from './trip-picture-view';
import { TripPoints } from './trip-points';
import styles from './taxi-location-result-bottom-sheet.module.css';

/**
 * The search text is fixed at opening and is the one the repeated search uses; changes made in the
 * sheet go to the controllers, not into this text.
 */
export function showTaxiLocationResultBottomSheet(searchText: string): Promise<unknown> {
  return showCustomBottomSheet(<TaxiLocationResultBottomSheet searchText={searchText} />);
}

/** The three trip types in their order, with their units and configured minimums. */
function tripTypes(): { type: string; unit: string; min: number }[] {
  // Read on each render, so a changed configuration shows with the next update. A missing
  // configuration or minimum counts as 0, and the type is still offered.
  const config = appState.configModel;
  return [
    { type: 'distance_wise', unit: 'km', min: config?.vehicleDistanceMin ?? 0 },
    { type: 'hourly', unit: 'hr', min: config?.vehicleHourlyMin ?? 0 },
    { type: 'day_wise', unit: 'day', min: config?.vehicleDayWiseMin ?? 0 },
  ];
}

/**
 * The older summary of the planned trip over the search results: its picture, points, pickup
 * time and type with the estimate, then the search again for the changed trip.
 */
export function TaxiLocationResultBottomSheet({ searchText }: { searchText: string }) {
  const location = useController(TaxiLocationController);
  // May be absent, and then the confirm button is shown. While the cart is loading a spinner takes
  // the button's place, so no search can be started from here.
  const cart = useJoinedController(taxiCartControllerKey);
  const hours = useValueNotifier(location.estimateHourController);
  // Both estimates are watched whichever type is selected, so hours typed earlier are still there
  // after switching to days and back.
  const days = useValueNotifier(location.estimateDayController);
  // Set once as it opens, without announcing it.
  useState(() => {
    // One moment is used for both date and time, so they can't fall on either side of midnight.
    // The state initialiser runs during the first render, ahead of the cards that show these
    // values, which is why the three calls below suppress the update: announcing a change while
    // rendering would ask components to update in the middle of it.
    const now = new Date();
    location.setTripDate(now, { willUpdate: false });
    location.setTripTime(now, { willUpdate: false });
    location.takeCurrentTime(true, { willUpdate: false });
    return true;
  });
  // Decides which estimate field appears: hours for `hourly`, days for `day_wise`, none for
  // `distance_wise`.
  const type = location.selectedRentalType;

  const search = () => {
    // Days are left unchecked here: an hourly trip of "0" hours is refused, while a day-wise trip
    // with no days goes on to the search.
    const refusal = estimateRefusal(type, hours, days, { checkDays: false });
    if (refusal) {
      // The sheet stays open after a refusal, so the estimate can be corrected in place.
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Looked up at the press rather than watched, as the sheet shows nothing of this controller.
    // The search isn't awaited: the sheet closes straight away and the results under it take over.
    void registry.find(TaxiHomeController).getSelectedCars(searchText, 1, { reload: true });
    closeTopModal();
  };

  const changePoints = () => {
    // The sheet lies over the results page, so it is closed before the pages under it are left.
    // The first back step follows at once and the second waits for the route change.
    closeTopModal();
    // The results and the confirm page go too, back to the map under them.
    backSteps(2);
  };

  return (
    <div className={styles.sheet} data-testid="trip-result-sheet">
      <div className={styles.handleRow}>
        <span className={styles.handle} aria-hidden="true" />
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => closeTopModal()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.scroll}>
        <TripPictureView picture={location.mapScreenshot} className={styles.picture} />
        <div className={styles.heading}>
          <h2 className={cx(robotoBold, styles.title)}>{tr('trip_location')}</h2>
          <button
            type="button"
            className={styles.editButton}
            aria-label={tr('edit')}
            onClick={changePoints}
          >
            <EditOutlineIcon size={20} />
          </button>
        </div>
        <TripPoints fromAddress={location.fromAddress} toAddress={location.toAddress} />
        <h2 className={cx(robotoBold, styles.title)}>{tr('pickup_time')}</h2>
        <PickupTimeCard />
        <h2 className={cx(robotoBold, styles.title)}>{tr('trip_type')}</h2>
        <div className={styles.types} role="radiogroup" aria-label={tr('trip_type')} tabIndex={0}>
          {tripTypes().map(({ type: each, unit, min }) => {
            // The same amount goes in as price and discounted price, so the card gets no reduction
            // to show. With a minimum of 0 the card reads 0.00. The loop variable is called `each`
            // because `type` already holds the selected type.
            const price = PriceConverter.convertPrice(min);
            return (
              <TripTypeCard
                key={each}
                type={each}
                unit={unit}
                price={price}
                discountedPrice={price}
                discountType="percent"
              />
            );
          })}
        </div>
        {type === 'hourly' && (
          <CustomTextField
            titleText="Ex: 5"
            hintText="Ex: 5"
            labelText={`${tr('estimate_time')}(${tr('hrs')})`}
            showLabelText
            isNumber
            inputAction="next"
            value={hours}
            onChanged={(text) => location.estimateHourController.set(text)}
          />
        )}
        {type === 'day_wise' && (
          <CustomTextField
            titleText="Ex: 2 days"
            hintText="Ex: 2 days"
            labelText={tr('estimate_days')}
            showLabelText
            isNumber
            inputAction="next"
            value={days}
            onChanged={(text) => location.estimateDayController.set(text)}
          />
        )}
      </div>
      <div className={styles.bar}>
        {cart?.isLoading ? (
          <div className={styles.spinner}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <CustomButton
            buttonText={tr('confirm_and_search_vehicle')}
            onPressed={search}
            radius={10}
          />
        )}
      </div>
    </div>
  );
}
