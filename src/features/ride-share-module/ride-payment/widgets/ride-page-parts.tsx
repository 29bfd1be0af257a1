import { useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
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
import { TripInfoCard } from './trip-info-card';
import type { RideDetails } from '../../common/domain/models/ride-details';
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

/**
 * Within the configured time after the ride, the way to raise a safety alert: over the page on
 * a phone, among the title band's actions in the wide window, where nothing lies under it.
 */
export function RideSafetyShield({
  details,
  inTitleBand = false,
}: {
  details: RideDetails;
  inTitleBand?: boolean;
}) {
  useController(SafetyAlertController);
  const desktop = useIsDesktop();
  if (desktop !== inTitleBand || !RideHelper.isShowSafetyFeature(details)) return null;
  const open = () => {
    registry.find(SafetyAlertController).updateSafetyAlertState(SafetyAlertState.initialState);
    void openSafetyAlertSheet(true);
  };
  return (
    <button
      type="button"
      className={inTitleBand ? styles.bandShield : styles.shield}
      aria-label={tr('safety')}
      onClick={open}
    >
      <ShieldIcon size={24} />
    </button>
  );
}

/**
 * The frame of the ride's payment and summary pages: the phone's app bar with the back and the
 * actions; in the wide window the page's title band holding them over a column as wide as the
 * menu bar's. `bar` stays at the foot of the column.
 */
export function RidePageFrame({
  title,
  onBack,
  details,
  bar,
  children,
}: {
  title: string;
  onBack: () => void;
  details: RideDetails | undefined;
  bar?: ReactNode;
  children: ReactNode;
}) {
  const actions = <RideSupportActions details={details} />;
  return (
    <PageScaffold
      appBar={<CustomAppBar title={title} onBackPressed={onBack} actions={actions} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        <WebScreenTitleWidget title={title} onBack={onBack} actions={actions} />
        <div className={styles.column}>
          {children}
          {bar}
        </div>
      </div>
    </PageScaffold>
  );
}

/** Help and support, the ride's safety alert once it has one, and the way to raise one. */
export function RideSupportActions({ details }: { details: RideDetails | undefined }) {
  const [tip] = useState(() => tr('tap_to_see_safety_details'));
  return (
    <>
      {details && <RideSafetyShield details={details} inTitleBand />}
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
