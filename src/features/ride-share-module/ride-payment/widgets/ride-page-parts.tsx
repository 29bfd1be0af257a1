import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { RideHelper } from '@/helper/ride-helper';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { AppBarIconButton, SectionDivider } from '../../common/widgets/ride-payment-cards';
import { AddressCard } from '../../ride-location/widgets/address-view-section';
import { ShieldIcon } from '../../ride-map/widgets/ride-map-icons';
import { RideSummaryCard } from '../../ride-map/widgets/ride-summary-card';
import { RiderView } from '../../ride-map/widgets/rider-view';
import { TripSafetySheetDetailsWidget } from '../../ride-map/widgets/safety-details-sheet';
import { TripInfoCard } from '../../ride-map/widgets/trip-info-card';
import type { RideDetails } from '../../ride-order/domain/models/ride-details';
import {
  SafetyAlertController,
  SafetyAlertState,
} from '../../safety-alert/controllers/safety-alert-controller';
import { openSafetyAlertSheet } from '../../safety-alert/safety-alert-pages';
import { rideStops } from '../domain/ride-payment-rules';
import styles from './ride-payment.module.css';

export function RideTripInfo({
  details,
  rideId,
  status,
}: {
  details: RideDetails;
  rideId: string;
  status: string;
}) {
  return (
    <div className={styles.panelSection}>
      <TripInfoCard
        rideId={rideId}
        status={status}
        placedTime={details.rideStartTime ?? ''}
        rideType={details.vehicleCategory?.name ?? ''}
        paymentStatus={details.paymentStatus ?? ''}
      />
    </div>
  );
}

/** The route with its stops, the driver when there is one, and the ride's figures. */
export function RideRouteAndDriver({ details }: { details: RideDetails }) {
  const [first, second] = rideStops(details.intermediateAddresses);
  return (
    <>
      <div className={styles.panelSection}>
        <AddressCard
          fromAddress={details.pickupAddress ?? ''}
          toAddress={details.destinationAddress ?? ''}
          extraOneAddress={first}
          extraTwoAddress={second}
          entrance={details.entrance ?? ''}
        />
      </div>
      {details.driver !== undefined && (
        <>
          <div className={styles.panelSection}>
            <RiderView />
          </div>
          <SectionDivider />
        </>
      )}
      <div className={styles.panelSection}>
        <RideSummaryCard
          vehicleType={details.vehicleCategory?.name ?? ''}
          totalDistance={details.actualDistance ?? ''}
          totalTime={details.actualTime ?? ''}
        />
      </div>
    </>
  );
}

/** Within the configured time after the ride, the way to raise a safety alert. */
export function RideSafetyShield({ details }: { details: RideDetails }) {
  useController(SafetyAlertController);
  if (!RideHelper.isShowSafetyFeature(details)) return null;
  const open = () => {
    registry.find(SafetyAlertController).updateSafetyAlertState(SafetyAlertState.initialState);
    void openSafetyAlertSheet(true);
  };
  return (
    <button type="button" className={styles.shield} aria-label={tr('safety')} onClick={open}>
      <ShieldIcon size={24} />
    </button>
  );
}

/** Help and support, and the ride's safety alert once it has one. */
export function RideSupportActions({ details }: { details: RideDetails | undefined }) {
  const [tip] = useState(() => tr('tap_to_see_safety_details'));
  return (
    <>
      <AppBarIconButton onTap={() => navigation.toNamed(routeNames.support)} />
      {details?.customerSafetyAlert !== undefined && (
        <span className={styles.appBarIcon}>
          <CustomToolTip
            message={tip}
            label={tip}
            preferredDirection="down"
            showAtStart
            child={<ShieldIcon size={24} checked />}
            onTap={() =>
              void showCustomBottomSheet(<TripSafetySheetDetailsWidget />, { dismissible: false })
            }
          />
        </span>
      )}
    </>
  );
}
