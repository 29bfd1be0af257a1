/*
 * Lets the customer fill in a trip's pickup and destination before the map opens. Both points, and
 * which of them is being edited, live in the shared TaxiLocationController, so the two input
 * fields and the address lists below work on the same trip. A single place search session is
 * handed down through context for the same reason. The screen itself holds just one flag, whether
 * a field has been tapped yet.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { AddressHelper } from '@/helper/address-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import {
  PaperPlaneIcon,
  PinOutlineIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { RentalLocationSuggestionScreenProps } from '@/features/rental-module/rental-location/trip-screen-args';
import { RentalMapRecentSavedAddress } from '../widgets/rental-map-recent-saved-address';
import { RiderAddressInputField } from '../widgets/rider-address-input-field';
import { TripPlaceSearchContext } from '../widgets/trip-place-search';
import { useEntryLifecycle, useTripPlaceSearchSession } from './entry-lifecycle';
import styles from './rental-location-suggestion-screen.module.css';

/** The trip's pickup and destination, typed, picked from lists or set on the map. */
export function RentalLocationSuggestionScreen({
  address,
  vehicle,
}: RentalLocationSuggestionScreenProps) {
  const location = useController(TaxiLocationController);
  const search = useTripPlaceSearchSession();
  const [isTapped, setTapped] = useState(false);

  useEntryLifecycle(
    'RentalLocationSuggestionScreen',
    () => {
      // The reset comes first, as the later steps fill the trip it has just emptied. The start
      // address is the one passed in or else the stored one, and the destination then becomes the
      // point to edit. Neither the location nor the history request is awaited, so the screen can
      // be used while they run.
      location.initialSetup({ preserveEstimate: true });
      void location.getInitialLocation(
        address ?? AddressHelper.getUserAddressFromSharedPref(),
        undefined,
      );
      location.selectLocationType(false);
      void location.getHistoryAddresses();
    },
    // No half-entered trip outlives the screen.
    () => location.initialSetup({ preserveEstimate: true }),
  );

  // Before the first tap both icons are inactive. After it, with isFromSelected false, the pin
  // stays inactive and the paper plane turns active; the rows' data-active follows the same rule.
  const iconColour = (isFrom: boolean) =>
    isTapped && location.isFromSelected === isFrom ? styles.active : styles.inactive;

  // The provider encloses the fields and the lists alike, so text typed in a field can replace the
  // lists with suggestions.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_location')} />}>
      <WebScreenTitleWidget title={tr('set_location')} />
      <TripPlaceSearchContext.Provider value={search}>
        <div className={styles.body}>
          <section className={styles.card}>
            <h2 className={cx(robotoBold, styles.heading)}>
              {tr('set_pickup_and_destination_location')}
            </h2>
            <div className={styles.row} data-active={isTapped && location.isFromSelected}>
              <PinOutlineIcon size={20} className={iconColour(true)} />
              <RiderAddressInputField
                isFrom
                readOnly={false}
                vehicle={vehicle}
                goBack={false}
                onTap={() => setTapped(true)}
              />
            </div>
            <div className={styles.row} data-active={isTapped && !location.isFromSelected}>
              <PaperPlaneIcon size={20} className={iconColour(false)} />
              <RiderAddressInputField
                isFrom={false}
                readOnly={false}
                vehicle={vehicle}
                goBack={false}
                onTap={() => setTapped(true)}
              />
            </div>
          </section>
          <RentalMapRecentSavedAddress vehicle={vehicle} />
        </div>
      </TripPlaceSearchContext.Provider>
    </PageScaffold>
  );
}
