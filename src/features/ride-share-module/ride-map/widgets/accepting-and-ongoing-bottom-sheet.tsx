/*
 * Builds the sheet shown from an accepted bid to the end of the ride, along with the pieces it is
 * made of. AcceptingAndOngoingBottomSheet reads the ride details and state from RideController,
 * shows placeholders until details exist, then passes plain values to AddressWidget, while
 * ActivityScreenRiderDetails reads the driver and vehicle from the controller itself. Whether the
 * driver is still on the way decides the PIN row, the title and the contact options. The slider at
 * the end opens the cancellation sheet.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PriceConverter } from '@/helper/price-converter';
import { tr, trPlural } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { AddressViewSection } from '../../ride-location/widgets/address-view-section';
import { BannerShimmer } from '../../common/widgets/banner-shimmer';
import { ContactWidget } from './contact-widget';
import { CustomSliderButton } from './custom-slider-button';
import { CancellationReasonBottomSheet } from './ride-cancellation-sheet';
import { driverScore } from './rider-view';
import styles from './ride-sheets.module.css';

/** A number as a decimal: a whole one keeps ".0", as 12 is "12.0". */
export function decimalText(value: number): string {
  // Fractions are not rounded: 7.25 stays "7.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A text read as a number; 0 when it is none. */
export function numberOr0(text: string | undefined): number {
  // Number gives NaN for texts such as "12 min" or "1,200", and those become 0, as does
  // "Infinity". The result can therefore go straight into toFixed or a plural.
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

export interface AddressWidgetProps {
  /**
   * Kept as text and parsed only for display, so a missing or unreadable distance shows as 0.0.
   */
  estimatedDistance: string;
  pickupAddress: string;
  destinationAddress: string;
  firstStop: string;
  secondStop: string;
  /** Already translated. */
  vehicleCategoryName: string;
  /** Minutes. */
  estimatedTime: number;
  entrance: string;
}

/** The trip's facts (vehicle type, distance, time) over its places. */
export function AddressWidget({
  estimatedDistance,
  pickupAddress,
  destinationAddress,
  firstStop,
  secondStop,
  vehicleCategoryName,
  estimatedTime,
  entrance,
}: AddressWidgetProps) {
  // The label is a translation key, while the value must arrive ready to show. The bdi element
  // keeps the value's writing direction from disturbing the text around it.
  const fact = (value: string, label: string) => (
    <div className={styles.fact}>
      <span className={cx(robotoBold, styles.factValue)}>
        <bdi>{value}</bdi>
      </span>
      <span className={cx(robotoRegular, styles.smallMuted)}>{tr(label)}</span>
    </div>
  );
  // Underscores in the category name become spaces, so "mini_van" reads "mini van". A distance of
  // "3.456" shows as 3.5 with the unit, and the number of minutes also selects the plural form of
  // its unit.
  return (
    <div>
      <div className={styles.facts}>
        {fact(vehicleCategoryName.replace(/_/g, ' '), 'vehicle_type')}
        <span className={styles.factDivider} />
        {fact(`${numberOr0(estimatedDistance).toFixed(1)} ${tr('km')}`, 'distance')}
        <span className={styles.factDivider} />
        {fact(
          `${decimalText(estimatedTime)} ${trPlural('minute_short', estimatedTime)}`,
          'est_time',
        )}
      </div>
      <div style={{ blockSize: 10 }} />
      <AddressViewSection
        hideTitle
        fromAddress={pickupAddress}
        toAddress={destinationAddress}
        extraOneAddress={firstStop}
        extraTwoAddress={secondStop}
        entrance={entrance}
      />
      <div style={{ blockSize: 20 }} />
    </div>
  );
}

/** The driver with call and chat, and the vehicle when the ride has one. */
export function ActivityScreenRiderDetails({ onTheWay }: { onTheWay: boolean }) {
  const ride = useController(RideController);
  // May be undefined, as this component has no placeholder of its own; the optional reads below
  // cover that.
  const details = ride.rideDetails;
  const driver = details?.driver;
  const model = details?.vehicle?.model;
  const score = driverScore(details);
  // Without a driver the name is left out but the rating line stays. The vehicle row depends on
  // the vehicle alone, and a missing model name or plate leaves an empty text in it.
  return (
    <div className={styles.activityRider}>
      <div className={styles.riderRow}>
        <CustomImage
          image={driver?.profileImage}
          width={50}
          height={50}
          fit="cover"
          className={styles.round}
        />
        <div className={styles.riderText}>
          {driver && (
            <span className={cx(robotoMedium, styles.riderName, styles.oneLine)} dir="auto">
              {driver.firstName ?? ''} {driver.lastName ?? ''}
            </span>
          )}
          <span className={cx(robotoRegular, styles.ratingLine)}>
            <StarIcon size={16} className={styles.star} />
            {score.rating}
            <span className={styles.muted}> ({score.reviews})</span>
          </span>
        </div>
        <ContactWidget onTheWay={onTheWay} />
      </div>
      {details?.vehicle && (
        <div className={styles.vehicleRow} data-testid="vehicle-row">
          <CustomImage
            image={model?.image}
            width={50}
            height={50}
            fit="contain"
            className={styles.vehicleImage}
          />
          <div className={styles.riderText}>
            <span className={cx(robotoRegular, styles.smallMuted)} dir="auto">
              {model?.name ?? ''}
            </span>
            <span className={robotoMedium}>
              <bdi>{details.vehicle.licencePlateNumber ?? ''}</bdi>
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the cancellation of the ride with its reasons. */
export function openRideCancellation(): void {
  // The promise is dropped so that this can serve directly as the slider's callback. The height is
  // read at each opening, so it matches the window at that moment.
  void showCustomBottomSheet(<CancellationReasonBottomSheet isOngoing />, {
    height: window.innerHeight,
  });
}

export interface AcceptingAndOngoingBottomSheetProps {
  /** The ride's first extra stop; empty without one. */
  firstRoute: string;
  secondRoute: string;
}

/** The ride map's sheet from an accepted bid to the end of the ride. */
export function AcceptingAndOngoingBottomSheet({
  firstRoute,
  secondRoute,
}: AcceptingAndOngoingBottomSheetProps) {
  const ride = useController(RideController);
  useController(SearchLocationController);
  const details = ride.rideDetails;
  // Returns only after the hooks above have run, which keeps their order the same once details
  // arrive. Everything below can rely on details being present.
  if (!details) {
    return (
      <div className={styles.sheetBody} aria-busy="true">
        <BannerShimmer />
        <BannerShimmer />
        <BannerShimmer />
      </div>
    );
  }
  const state = ride.currentRideState;
  // True for the two states before the trip starts. It also switches the title between ride
  // summary and ride details and is passed on to the contact widget.
  const onTheWay = state === RideState.acceptingRider || state === RideState.otpSent;
  // The setting must be exactly true, so the PIN stays hidden while the configuration is not
  // loaded, and once the ride has left both of those states.
  const withPin = onTheWay && appState.configModel?.rideOtpConfirmation === true;
  // The name doubles as a translation key. It is checked before translating, so a ride without a
  // category shows an empty value.
  const category = details.vehicleCategory?.name;
  // A missing note and an empty one are treated alike: the whole section, title included, is left
  // out.
  const note = details.note ?? '';
  // The remaining distance list may be empty, in which case the PIN row shows no duration. The
  // cancel slider appears only for the type 'ride_request' and disappears while the ride is
  // paused; an undefined isPaused counts as not paused.
  return (
    <div className={styles.sheetBody}>
      {withPin && (
        <div className={styles.pinRow} data-testid="pin-row">
          <div className={styles.riderText}>
            <span className={cx(robotoBold, styles.largeText)}>{tr('rider_on_the_way')}</span>
            <span className={cx(robotoRegular, styles.muted)}>
              <bdi>{ride.remainingDistanceList[0]?.duration ?? ''}</bdi> {tr('awaya_from_you')}
            </span>
          </div>
          <div className={styles.pinBox}>
            <span className={cx(robotoBold, styles.pin)} data-testid="ride-otp">
              <bdi>{details.otp ?? ''}</bdi>
            </span>
            <span className={cx(robotoRegular, styles.smallMuted)}>{tr('ride_starting_pin')}</span>
          </div>
        </div>
      )}
      {onTheWay && <div style={{ blockSize: 10 }} />}
      <h3 className={cx(robotoBold, styles.sheetTitle)}>
        {tr(onTheWay ? 'ride_summary' : 'ride_details')}
      </h3>
      <AddressWidget
        estimatedDistance={ride.estimatedDistance}
        pickupAddress={details.pickupAddress ?? ''}
        destinationAddress={details.destinationAddress ?? ''}
        firstStop={firstRoute}
        secondStop={secondRoute}
        vehicleCategoryName={category ? tr(category) : ''}
        estimatedTime={numberOr0(details.estimatedTime)}
        entrance={details.entrance ?? ''}
      />
      <div style={{ blockSize: 10 }} />
      <h3 className={cx(robotoBold, styles.sheetTitle)}>{tr('rider_info')}</h3>
      <ActivityScreenRiderDetails onTheWay={onTheWay} />
      <div style={{ blockSize: 20 }} />
      {note !== '' && (
        <>
          <h3 className={cx(robotoBold, styles.sheetTitle)}>{tr('note')}</h3>
          <div style={{ blockSize: 15 }} />
          <p className={cx(robotoRegular, styles.noteBox)} dir="auto">
            {note}
          </p>
        </>
      )}
      <div style={{ blockSize: 30 }} />
      <div className={styles.fareRow}>
        <span className={cx(robotoBold, styles.largeText)}>{tr('est_fair')}</span>
        <span className={cx(robotoBold, styles.fare)} data-testid="ride-est-fare">
          <bdi>{PriceConverter.convertPrice(details.discountActualFare)}</bdi>
        </span>
      </div>
      <div style={{ blockSize: 10 }} />
      {details.type === 'ride_request' && details.isPaused !== true && (
        <CustomSliderButton
          buttonText={tr('cancel_ride')}
          shimmerLabel
          onSlide={openRideCancellation}
        />
      )}
    </div>
  );
}
