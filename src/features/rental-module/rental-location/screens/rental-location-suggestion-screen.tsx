import { useEffect, useState } from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiCartController } from '@/features/rental-module/rental-cart/controllers/taxi-cart-controller';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import {
  isValidEstimate,
  requestFromCartTrip,
  requestFromTripChoice,
} from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-details-cart-rules';
import { TaxiLocationController } from '../controllers/taxi-location-controller';
import styles from './rental-location-suggestion-screen.module.css';

export interface RentalLocationSuggestionScreenProps {
  /** The vehicle to add once the trip's places are chosen. */
  vehicle?: VehicleModel;
  /** Opened from the rental cart to change its trip rather than to add. */
  fromCart?: boolean;
}

function PointButton({
  label,
  place,
  hint,
  onPick,
}: {
  label: string;
  place: string;
  hint: string;
  onPick: (address: AddressModel) => void;
}) {
  const open = () => {
    const args: PickLocationPageArgs = { mode: 'checkout', onPicked: onPick };
    navigation.toNamed(routeNames.pickLocation, args);
  };
  return (
    <button type="button" className={styles.point} onClick={open}>
      <span className={cx(robotoRegular, styles.label)}>{label}</span>
      <span className={cx(robotoMedium, styles.place)} dir="auto">
        {place || hint}
      </span>
    </button>
  );
}

/**
 * The trip's pickup and destination, each picked with the place picker; with a vehicle, confirming
 * measures the route and adds the vehicle with that trip, then returns to the vehicle.
 */
export function RentalLocationSuggestionScreen({ vehicle }: RentalLocationSuggestionScreenProps) {
  const location = useController(TaxiLocationController);
  const cart = useController(TaxiCartController);
  const hourText = useValueNotifier(location.estimateHourController);
  const dayText = useValueNotifier(location.estimateDayController);
  const [adding, setAdding] = useState(false);
  const type = location.selectedRentalType;

  useEffect(() => {
    if (location.fromToEnabled && location.distanceKm < 0) void location.measureRoute();
  }, [location, location.fromToEnabled, location.distanceKm]);

  const estimateField =
    type === 'hourly'
      ? { notifier: location.estimateHourController, text: hourText, title: 'hours' }
      : type === 'day_wise'
        ? { notifier: location.estimateDayController, text: dayText, title: 'days' }
        : undefined;
  const ready =
    location.fromToEnabled &&
    vehicle !== undefined &&
    (estimateField === undefined || isValidEstimate(estimateField.text));

  const confirm = async () => {
    if (!vehicle) return;
    setAdding(true);
    try {
      await location.measureRoute();
      const added =
        cart.cartList.length > 0
          ? (await cart.decideAddToCart(
              cart,
              requestFromCartTrip(vehicle.id, cart.userData),
              vehicle,
            ),
            cart.isExistInCart(vehicle.id) !== -1)
          : await cart.addToCart(
              requestFromTripChoice(vehicle.id, {
                fromAddress: location.fromAddress,
                toAddress: location.toAddress,
                finalTripDateTime: location.finalTripDateTime,
                selectedRentalType: type,
                hourText: location.estimateHourController.value,
                dayText: location.estimateDayController.value,
                durationHours: location.durationHours,
                distanceKm: location.distanceKm,
              }),
            );
      if (added) navigation.back();
    } finally {
      setAdding(false);
    }
  };

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('trip_route')} />}>
      <WebScreenTitleWidget title={tr('trip_route')} />
      <div className={styles.body}>
        <PointButton
          label={tr('pickup')}
          place={location.fromText}
          hint={tr('select_pickup_address')}
          onPick={(address) => location.setFromAddress(address)}
        />
        <PointButton
          label={tr('destination')}
          place={location.toText}
          hint={tr('select_destination_address')}
          onPick={(address) => location.setToAddress(address)}
        />
        <p className={cx(robotoRegular, styles.trip)}>
          {tr(type)} · {tr('pickup_at')} {DateConverter.formatDate(location.finalTripDateTime)}
        </p>
        {estimateField && (
          <CustomTextField
            titleText={tr(estimateField.title)}
            labelText={tr(estimateField.title)}
            showLabelText
            value={estimateField.text}
            isNumber
            onChanged={(text) => estimateField.notifier.set(text)}
          />
        )}
        <CustomButton
          buttonText={tr('confirm_location')}
          onPressed={ready ? () => void confirm() : undefined}
          isLoading={adding || cart.isLoading}
          radius={10}
        />
      </div>
    </PageScaffold>
  );
}

/** The older pickup and destination entry: the same page. */
export const TaxiLocationSuggestionScreen = RentalLocationSuggestionScreen;
