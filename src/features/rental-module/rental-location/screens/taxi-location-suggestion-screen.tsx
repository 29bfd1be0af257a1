/*
 * Shows the pickup and destination fields with the recent and saved addresses below them, working
 * on the trip held in the shared TaxiLocationController. Opening either starts that trip anew from
 * the user's stored address or leaves it untouched, and leaving resets it unless it belongs to the
 * cart. One search session is provided around the fields and the address list, so they can share
 * it.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { TaxiLocationSuggestionScreenProps } from '@/features/rental-module/rental-location/trip-screen-args';
import { MapRecentSavedAddress } from '../widgets/map-recent-saved-address';
import { RiderAddressInputField } from '../widgets/rider-address-input-field';
import { TripPlaceSearchContext } from '../widgets/trip-place-search';
import { TripPointMarks } from '../widgets/trip-point-marks';
import { useEntryLifecycle, useTripPlaceSearchSession } from './entry-lifecycle';
import styles from './taxi-location-suggestion-screen.module.css';

/** The older entry of a trip's pickup and destination, also used to change the cart's trip. */
export function TaxiLocationSuggestionScreen({
  mapController,
  userData,
  vehicle,
  isFromSelected,
}: TaxiLocationSuggestionScreenProps) {
  const location = useController(TaxiLocationController);
  const search = useTripPlaceSearchSession();
  // Keeps the map of the first render: a different mapController passed later is not taken up.
  const [map] = useState(mapController);

  // The first callback runs on opening, the second on leaving. Their conditions differ: a map
  // alone is enough to keep the trip on opening, but only user data keeps it on leaving. When user
  // data is given, the caller must have put the trip into the controller beforehand, as
  // CartTripEntry does, since nothing here copies it there.
  useEntryLifecycle(
    'TaxiLocationSuggestionScreen',
    () => {
      // The cart's trip being changed is already in the trip state.
      if (!map && !userData) {
        // The reset has to come before the stored address is applied, or it would clear the new
        // pickup again. With Pier 17 and 3 hours left over and 12 Home Street stored, the screen
        // opens with 12 Home Street and no hours.
        location.initialSetup();
        void location.getInitialLocation(AddressHelper.getUserAddressFromSharedPref(), undefined);
      }
      // Done for both kinds of trip and after the reset, so that the field asked for by the caller
      // is the active one in the end.
      location.selectLocationType(isFromSelected);
      void location.getHistoryAddresses();
    },
    () => {
      // The cart's trip being changed stays as it is.
      if (!userData) location.initialSetup();
    },
  );

  const appBar = (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={tr('back')}
        onClick={() => navigation.back()}
      >
        <ArrowBackIcon size={20} className={styles.flip} />
      </button>
      <h1 className={cx(robotoBold, styles.title)}>{tr('location')}</h1>
    </header>
  );

  return (
    <PageScaffold appBar={appBar}>
      <WebScreenTitleWidget title={tr('location')} />
      <TripPlaceSearchContext.Provider value={search}>
        <div className={styles.body}>
          <section className={styles.card}>
            <TripPointMarks fromActive={location.isFromSelected} />
            <div className={styles.fields}>
              <RiderAddressInputField
                isFrom
                readOnly={false}
                mapController={map}
                userData={userData}
                vehicle={vehicle}
                goBack={false}
              />
              <hr className={styles.divider} />
              <RiderAddressInputField
                isFrom={false}
                readOnly={false}
                mapController={map}
                userData={userData}
                vehicle={vehicle}
                goBack={false}
              />
            </div>
          </section>
          <MapRecentSavedAddress mapController={map} userData={userData} vehicle={vehicle} />
        </div>
      </TripPlaceSearchContext.Provider>
    </PageScaffold>
  );
}
