/*
 * Draws the ride screen as a map behind an expandable sheet, with a fare bar underneath while the
 * ride state is initial. MapScreen settles once how it was opened and hands that to
 * useRideMapFlow, which returns the restoring flag, the map ref and the back and map-created
 * callbacks that go on to MapPart. RideController's current state then picks the sheet's body and
 * decides whether the fare bar and some map buttons appear. The parts share state through
 * registered controllers more than through props. A search started in the fare bar reports back
 * through a callback, which contracts the sheet by its ref.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import {
  ExpandableBottomSheet,
  type ExpandableBottomSheetHandle,
} from '@/common/widgets/expandable-bottom-sheet';
import { ArrowBackIcon, ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import type { RideMapPageArgs } from '@/helper/routes/feature-page-args';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';
import { MapView, type MapController as MapViewController } from '@/platform/map/map-view';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { SafetyAlertController } from '../../safety-alert/controllers/safety-alert-controller';
import { openSafetyAlertSheet } from '../../safety-alert/safety-alert-pages';
import { MapController } from '../controllers/map-controller';
import { searchRide, useRideMapFlow } from '../controllers/ride-map-flow';
import { AcceptingAndOngoingBottomSheet } from '../widgets/accepting-and-ongoing-bottom-sheet';
import { FindingRiderWidget } from '../widgets/finding-rider-widget';
import { LocationInfo } from '../widgets/location-info';
import { MapCustomInfoWindowWidget } from '../widgets/map-custom-info-window-widget';
import { OfferBottomSheet } from '../widgets/offer-bottom-sheet';
import { RaiseFareDialog } from '../widgets/raise-fare-dialog';
import { MyLocationIcon, OfferTagIcon, ShieldIcon, TrafficIcon } from '../widgets/ride-map-icons';
import {
  calculateProDiscount,
  hasAppliedProCoupon,
  isSafetyFeatureActive,
  sheetBodyFor,
  shownFare,
  stopAddresses,
} from '../widgets/map-screen-rules';
import styles from './map-screen.module.css';

/**
 * Typed as plain strings so that includes accepts whatever text the address holds, without a cast
 * before the check.
 */
const MAP_SCREEN_TYPES: readonly string[] = Object.values(MapScreenType);

export interface MapScreenProps {
  /** From the address's "type" when not given. */
  fromScreen?: MapScreenType;
  /**
   * MapScreen takes true when this is left out; the "/ride-map" route passes false.
   */
  showMyLocationButton?: boolean;
}

/** The "/ride-map" route: the map of a request being prepared. */
export function RideMapScreen(_args: RideMapPageArgs) {
  // Because fromScreen is given here, the address's "type" is not consulted on this route.
  return <MapScreen fromScreen={MapScreenType.ride} showMyLocationButton={false} />;
}

/** The one screen of a ride from the fare estimate to the end of the trip. */
export function MapScreen({ fromScreen, showMyLocationButton = true }: MapScreenProps) {
  // The initializer works out the value at mount and no setter is kept, so a later change of the
  // prop or the address leaves an open screen as it is. The flow hook and FindingRiderWidget both
  // rely on this one value.
  const [opened] = useState<MapScreenType>(() => {
    // The prop wins over the address, even when the two differ.
    if (fromScreen !== undefined) return fromScreen;
    const type = addressValues().get('type') ?? MapScreenType.ride;
    // The cast holds only because of the check before it: a "type" that is not among the
    // MapScreenType values falls back to ride, just as a missing one does.
    return MAP_SCREEN_TYPES.includes(type) ? (type as MapScreenType) : MapScreenType.ride;
  });
  const controller = useController(RideController);
  // Shared handle on the sheet: LocationInfo and FindingRiderWidget receive it, and the fare bar's
  // callback contracts through it. It is null until the sheet has mounted, hence the optional call
  // there.
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  // While restoring is true, a spinner takes the place of the sheet's body and the fare bar stays
  // out, so neither is drawn from a ride state that is still being restored.
  const { restoring, mapViewController, onBack, onMapCreated } = useRideMapFlow(opened);
  // Read from the controller on each render and not copied into React state, so there is no second
  // value to keep in step.
  const state = controller.currentRideState;

  // Without ride details this passes undefined on to stopAddresses. The two results serve only the
  // accepting-and-ongoing body.
  const [first, second] = stopAddresses(controller.rideDetails?.intermediateAddresses);
  const body = restoring ? (
    <div className={styles.restoring}>
      <CircularProgressIndicator />
    </div>
  ) : (
    (() => {
      // Which ride state gets which body is decided in sheetBodyFor; this switch only turns the
      // returned name into a widget. A new name needs a case here, or the panel shows its handle
      // over an empty body.
      switch (sheetBodyFor(state)) {
        case 'locationInfo':
          return <LocationInfo expandableSheetKey={sheet} />;
        case 'findingRider':
          return <FindingRiderWidget fromScreen={opened} expandableSheetKey={sheet} />;
        case 'acceptingAndOngoing':
          return <AcceptingAndOngoingBottomSheet firstRoute={first} secondRoute={second} />;
        default:
          return null;
      }
    })()
  );

  // The sheet's peek height and the map's bottom inset in MapPart both start from containerHeight
  // with the same fallback of 220, so change them together. The map is the sheet's background,
  // which lets the sheet move over it.
  return (
    <div className={styles.page} data-testid="ride-map-screen" data-ride-state={state}>
      <div className={styles.sheetArea}>
        <ExpandableBottomSheet
          ref={sheet}
          label={tr('ride_details')}
          peekHeight={registry.find(MapController).containerHeight || 220}
          background={
            <MapPart
              showMyLocationButton={showMyLocationButton}
              onBack={() => {
                // onBack deals with the press first, and only the answer 'exit' leaves the screen;
                // after any other answer the user stays here.
                if (onBack() === 'exit') navigation.back();
              }}
              onMapCreated={onMapCreated}
              mapViewController={mapViewController}
            />
          }
          content={
            <div className={styles.panel}>
              <span className={styles.handle} aria-hidden="true" />
              <div className={styles.panelBody}>{body}</div>
            </div>
          }
        />
      </div>
      {!restoring && state === RideState.initial && (
        <BottomBar onSearched={() => sheet.current?.contract()} />
      )}
    </div>
  );
}

/**
 * Common shell of the round buttons over the map. The label is required because the children are
 * icons, which carry no text of their own.
 */
function RoundButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.round}>
      <CustomInkWell radius={100} padding={10} onTap={onTap} label={label}>
        {children}
      </CustomInkWell>
    </div>
  );
}

/** The tip beside the safety button that an alert was sent; the next tap anywhere hides it. */
function SafetySentTip() {
  // The tip is its own store, so this component listens to it directly: showing or hiding the tip
  // redraws this small part without MapPart having to render.
  const tip = registry.find(RideController).safetyTooltipController;
  // The snapshot is a plain flag, which React compares by value, so a notification that leaves
  // isShown unchanged causes no new render. The arrow functions keep tip as the receiver of its
  // own members.
  const shown = useSyncExternalStore(
    (listener) => tip.subscribe(listener),
    () => tip.isShown,
  );
  // The document listener exists only while the tip is shown. As pointerdown comes before click, a
  // tap on a button hides the tip and still does the button's own work.
  useEffect(() => {
    if (!shown) return;
    const hide = () => tip.hide();
    document.addEventListener('pointerdown', hide, { once: true });
    // Needed when the tip is hidden by other means or the component unmounts before a tap. After a
    // tap, the once option has already removed the listener and this call does nothing.
    return () => document.removeEventListener('pointerdown', hide);
  }, [shown, tip]);
  // Comes after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!shown) return null;
  return (
    <span role="status" className={cx(robotoRegular, styles.safetyTip)}>
      {tr('safety_alert_sent')}
    </span>
  );
}

function MapPart({
  showMyLocationButton,
  onBack,
  onMapCreated,
  mapViewController,
}: {
  showMyLocationButton: boolean;
  onBack: () => void;
  onMapCreated: (controller: MapViewController) => void;
  /**
   * Holds undefined until there is a map, so users of the ref must check current at the moment
   * they need it.
   */
  mapViewController: RefObject<MapViewController | undefined>;
}) {
  const rideMap = useController(MapController);
  const controller = useController(RideController);
  const theme = useController(ThemeController);
  const search = useController(SearchLocationController);
  const safety = useController(SafetyAlertController);
  const config = useAppState().configModel;
  // Computed at mount only: later changes of the pickup do not alter the starting camera, and
  // further movement goes through the map controller.
  const [initialCamera] = useState(() => {
    const coordinates = controller.rideDetails?.pickupCoordinates?.coordinates;
    // The pair is stored longitude first, so [90.4, 23.8] becomes latitude 23.8 and longitude
    // 90.4. Missing coordinates, or a list with fewer than two numbers, fall back to the position
    // held by the search controller.
    const target =
      coordinates !== undefined && coordinates.length > 1
        ? { latitude: coordinates[1], longitude: coordinates[0] }
        : search.currentLatLng;
    return { target, zoom: 16, bearing: 0, tilt: 0 };
  });
  const state = controller.currentRideState;
  // Goes into each map label's info window. Unlike state, it comes from the ride details and is
  // undefined while there are none.
  const status = controller.rideDetails?.currentStatus;
  // Only this one alert state gives the shield its checked form and its sent colour.
  const sent = safety.safetyAlertState === 'afterSendAlert';

  // The map reaches ten pixels under the sheet's edge: a containerHeight of 300 gives an inset of
  // 290, while 0 counts as unset and gives 220 - 10 = 210. Markers and polylines are spread into
  // new arrays, so MapView receives a new reference on each render even if the controller changes
  // its collections in place.
  return (
    <div className={styles.mapPart}>
      <MapView
        label={tr('ride')}
        className={styles.map}
        style={{ insetBlockEnd: (rideMap.containerHeight || 220) - 10 }}
        initialCamera={initialCamera}
        minZoom={0}
        maxZoom={20}
        markers={[...rideMap.markers]}
        polylines={[...rideMap.polylines.values()]}
        labels={rideMap.labels.map((label) => ({
          id: label.id,
          position: label.position,
          width: 80,
          height: 30,
          lift: 50,
          content: <MapCustomInfoWindowWidget title={label.id} status={status} />,
        }))}
        dark={theme.darkTheme}
        styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
        onMapCreated={onMapCreated}
      />
      <div className={styles.back}>
        <CustomInkWell radius={10} padding={8} onTap={onBack} label={tr('back')}>
          <ArrowBackIcon size={22} className={styles.flip} />
        </CustomInkWell>
      </div>
      <div className={styles.roundColumn}>
        <RoundButton label={tr('traffic')} onTap={() => rideMap.toggleTrafficView()}>
          <TrafficIcon
            size={20}
            className={rideMap.isTrafficEnabled ? styles.trafficOn : styles.trafficOff}
            data-on={rideMap.isTrafficEnabled}
          />
        </RoundButton>
        {state === RideState.initial && (
          <RoundButton
            label={tr('offers')}
            onTap={() => void showCustomBottomSheet(<OfferBottomSheet />)}
          >
            <OfferTagIcon size={20} className={styles.inverse} />
          </RoundButton>
        )}
        {isSafetyFeatureActive(config, state) && (
          <div className={styles.safety}>
            <SafetySentTip />
            <RoundButton label={tr('safety')} onTap={() => void openSafetyAlertSheet(true)}>
              <ShieldIcon
                size={20}
                checked={sent}
                className={sent ? styles.alertSent : styles.primary}
              />
            </RoundButton>
          </div>
        )}
        {showMyLocationButton && (
          <RoundButton
            label={tr('my_location')}
            onTap={() => {
              // The tap handler returns nothing, so the asynchronous work runs in a function of
              // its own whose promise is deliberately not awaited.
              void (async () => {
                const own = mapViewController.current;
                // Must finish before the camera moves, because currentLatLng is read afterwards
                // and should hold the position just looked up.
                await search.getCurrentLocation(own);
                // The ref is read again rather than reusing own, since the map may have been
                // created or taken away during the wait. Without a map the camera move is skipped.
                if (mapViewController.current) {
                  await mapViewController.current.moveCamera({
                    target: search.currentLatLng,
                    zoom: 16,
                    bearing: 0,
                    tilt: 0,
                  });
                }
              })();
            }}
          >
            <MyLocationIcon size={20} className={styles.primary} />
          </RoundButton>
        )}
      </div>
    </div>
  );
}

/** The fare with the pro discount, and the "bid_fair" and "search_ride" buttons. */
function BottomBar({ onSearched }: { onSearched: () => void }) {
  const controller = useController(RideController);
  const home = useController(RideHomeController);
  const pro = useController(ProController);
  const profile = useController(ProfileController);
  // Starts closed, and is closed again after the bar has been away, because the bar unmounts when
  // the ride state leaves initial.
  const [breakdown, setBreakdown] = useState(false);
  // The fare before the pro discount; the banner also gets this amount, not the reduced one.
  const fare = shownFare(controller);
  // Both the login and a proStatus of exactly true are needed, so a profile that has not loaded
  // counts as no membership.
  const member = AuthHelper.isLoggedIn() && profile.userInfoModel?.proStatus === true;
  // Zero selects the plain fare row without the breakdown toggle. With a fare of 100 and a
  // discount of 15, the total reads 85 and the opened breakdown lists 100 and - 15 above it.
  const proDiscount = member ? calculateProDiscount(pro.activeOffer?.benefit, fare) : 0;

  // The banner is left out once a pro coupon is applied. The search button passes onSearched along
  // rather than calling it, so searchRide decides when the sheet contracts. The height for the
  // fare dialog is measured at the tap, so it follows a resized window.
  return (
    <div className={styles.bar} data-testid="ride-fare-bar">
      {!hasAppliedProCoupon(home.couponModel?.data) && (
        <div className={styles.proBanner}>
          <ProCartBannerWidget amount={fare} returnRoute={routeNames.rideMap} />
        </div>
      )}
      {proDiscount > 0 ? (
        <>
          {breakdown && (
            <>
              <div className={styles.fareRow}>
                <span>{tr('est_fare')}</span>
                <span>{PriceConverter.convertPrice(fare)}</span>
              </div>
              <div className={styles.fareRow}>
                <span>{tr('discount_pro')}</span>
                <span>- {PriceConverter.convertPrice(proDiscount)}</span>
              </div>
            </>
          )}
          <div className={cx(robotoBold, styles.fareRow)}>
            <button
              type="button"
              className={cx(robotoBold, styles.breakdownToggle)}
              aria-expanded={breakdown}
              onClick={() => setBreakdown((open) => !open)}
            >
              {tr('est_fare')}
              <ExpandMoreIcon size={18} className={breakdown ? styles.up : undefined} />
            </button>
            <span data-testid="ride-fare" dir="ltr">
              {PriceConverter.convertPrice(fare - proDiscount)}
            </span>
          </div>
        </>
      ) : (
        <div className={cx(robotoBold, styles.fareRow)}>
          <span>{tr('est_fare')}</span>
          <span data-testid="ride-fare" dir="ltr">
            {PriceConverter.convertPrice(fare)}
          </span>
        </div>
      )}
      <div className={styles.barButtons}>
        <CustomButton
          buttonText={tr('bid_fair')}
          height={50}
          radius={10}
          color="color-mix(in srgb, var(--color-disabled) 15%, transparent)"
          edged
          textColor="var(--color-primary-text)"
          textClassName={robotoMedium}
          onPressed={() =>
            void showCustomBottomSheet(<RaiseFareDialog />, { height: window.innerHeight })
          }
        />
        <CustomButton
          buttonText={tr('search_ride')}
          height={50}
          radius={10}
          isLoading={controller.isLoading}
          onPressed={() => void searchRide(controller, onSearched)}
        />
      </div>
    </div>
  );
}
