/*
 * Checks that the visitor may order, then shows the parcel's route, bill and payment choice, and
 * sends the order. Control passes through nested components: the outer ones answer a page opened
 * in another tab, a missing session and checkout code still loading, so the innermost can use its
 * controllers at once. There, set-up puts both parties into the parcel controller and starts the
 * distance and surge price requests. The bill is worked out on each render from what has arrived,
 * and once it is complete an effect asks for the tax. Editing a party writes to the same
 * controller, then repeats the distance, tax and map steps. Asynchronous callbacks read refs,
 * because they can finish after a newer render or after the page has closed.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { ThemeController } from '@/common/controllers/theme-controller';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import {
  ExpandableBottomSheet,
  type ExpandableBottomSheetHandle,
} from '@/common/widgets/expandable-bottom-sheet';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { checkoutIfLoaded, withCheckout } from '@/features/checkout/checkout-access';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import type {
  ParcelRequestPageArgs,
  ParcelRequestRecords,
} from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import type { MapController } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import type { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { light } from '@/theme/themes';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController, type ParcelBill } from '../controllers/parcel-controller';
import {
  buildParcelPlaceOrderBody,
  buildParcelTaxBody,
  type ParcelTaxBodyInput,
} from '../domain/services/parcel-order-body';
import {
  newPartyFields,
  ParcelInfoBottomSheet,
  type PartyFields,
  type TextHolder,
} from '../widgets/parcel-info-bottom-sheet';
import { ParcelPaymentMethodBottomSheet } from '../widgets/parcel-payment-method-bottom-sheet';
import { ParcelRequestElsewhereScreen } from './parcel-request-elsewhere-screen';
import { SheetContent } from '../widgets/parcel-request-summary';
import { CircleIconButton, TotalAndSendRow } from '../widgets/parcel-request-summary-bar';
import {
  noMethodRefusal,
  offeredMethods,
  paymentAvailability,
  splitPhoneNumber,
  validateParty,
  type PaymentAvailability,
} from './parcel-location-rules';
import {
  boundsOf,
  mapInsets,
  INITIAL_BAR_HEIGHT,
  INITIAL_PEEK,
  isRestingAtPeek,
  latLngOf,
  measuredPeek,
  sendRequestRefusal,
  SHEET_MAX,
  sheetTakesDrag,
  type PeekState,
} from './parcel-request-screen-rules';
import {
  DESTINATION_MARKER_ASSET,
  DESTINATION_PIN_HUE,
  EMPTY_MAP_LAYERS,
  parcelMapLayers,
  parcelMarkerIcon,
  PICKUP_MARKER_ASSET,
  PICKUP_PIN_HUE,
  type ParcelMapLayers,
} from './parcel-request-screen-map';
import styles from './parcel-request-screen.module.css';

// The sign-in view loads only where it shows.
const NotLoggedInScreen = lazy(() =>
  import('@/common/widgets/not-logged-in-screen').then((m) => ({
    default: m.NotLoggedInScreen,
  })),
);

/** The route's route colour on the dark map, where the primary colour would not show. */
const DARK_ROUTE_COLOR = '#7590E6';
/**
 * The pause between handing the markers and line to the map and fitting the camera to them.
 */
const CAMERA_SETTLE_MS = 200;
const FIT_PADDING = 40;

/**
 * Cannot be cancelled, so a caller has to check that the page is still open once it resolves.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bill before the distance and the extra charge are known. */
function startBill(): ParcelBill {
  // The charge of -1 keeps "not known yet" apart from a free delivery of 0. The additional charge
  // needs no distance, so it is filled in from the start when the configuration turns it on.
  const config = appState.configModel;
  return {
    deliveryCharge: -1,
    tips: 0,
    additionalCharge: config?.additionalChargeStatus ? config.additionalCharge : 0,
    proDiscount: 0,
    proDeliveryDiscount: 0,
    total: 0,
  };
}

/** Fills a party's fields from its address; the phone is split into dial code and the rest. */
async function primeFields(
  fields: PartyFields,
  address: AddressModel,
  setDialCode: (code: string) => void,
): Promise<void> {
  // The holders are written in place and nothing re-renders because of it. A missing value becomes
  // an empty text, so what stood in the field before does not linger.
  fields.name.text = address.contactPersonName ?? '';
  fields.streetNumber.text = address.streetNumber ?? '';
  fields.house.text = address.house ?? '';
  fields.floor.text = address.floor ?? '';
  fields.email.text = address.email ?? '';
  fields.address.text = address.address ?? '';
  const phone = address.contactPersonNumber ?? '';
  // Without a number there is nothing to split: the field is emptied and the dial code stays as it
  // was.
  if (phone === '') {
    fields.phone.text = '';
    return;
  }
  const parts = await splitPhoneNumber(phone);
  fields.phone.text = parts.national;
  // When the split finds no dial code, the one already set is kept rather than blanked.
  if (parts.dialCode !== '') setDialCode(parts.dialCode);
}

/**
 * The last page of a parcel order: the two parties on a map joined by a dashed line, the
 * summary in a sheet over it and the total with the send button under the sheet.
 */
export function ParcelRequestScreen(args: ParcelRequestPageArgs) {
  // Its details are held in the tab they were entered in: this one says where to start again.
  if ('heldElsewhere' in args) return <ParcelRequestElsewhereScreen />;
  return <ParcelRequestHere {...args} />;
}

/**
 * Holds the page back behind two gates. The session is judged before the checkout code, so a
 * visitor without one sees the sign-in view and not a spinner; the effect starts loading the code
 * in either case.
 */
function ParcelRequestHere(args: ParcelRequestRecords) {
  // Passed as an initialiser, so it runs on the first render only. When the code is already
  // loaded, the page shows without a spinner.
  const [checkout, setCheckout] = useState(checkoutIfLoaded);
  // The count itself is never read: raising it after a sign-in forces a render, in which the
  // session is looked up afresh.
  const [, setSession] = useState(0);
  useEffect(() => {
    if (checkout) return;
    // Belongs to this run of the effect, so a load that finishes after the page has closed sets no
    // state.
    let alive = true;
    void withCheckout((loaded) => {
      if (alive) setCheckout(loaded);
    });
    return () => {
      alive = false;
    };
  }, [checkout]);

  const signedIn = AuthHelper.isLoggedIn();
  // A guest needs both a guest session and the setting being exactly true; a configuration that is
  // not there yet refuses guests.
  const allowed =
    signedIn ||
    (AuthHelper.isGuestLoggedIn() && appState.configModel?.guestCheckoutStatus === true);
  if (!allowed) {
    return (
      <Suspense fallback={null}>
        <NotLoggedInScreen callBack={() => setSession((n) => n + 1)} />
      </Suspense>
    );
  }
  if (!checkout) {
    return (
      <div className={styles.waiting}>
        <CircularProgressIndicator />
      </div>
    );
  }
  // Past the gates, someone who is not signed in can only be a permitted guest.
  return <ParcelRequestView {...args} isGuest={!signedIn} />;
}

function ParcelRequestView({
  category: categoryJson,
  pickedAddress,
  destinationAddress,
  isGuest,
}: ParcelRequestRecords & { isGuest: boolean }) {
  const parcel = useController(ParcelController);
  const checkout = useController(CheckoutController);
  const pro = useController(ProController);
  const profile = useController(ProfileController);
  const theme = useController(ThemeController);
  const desktop = useIsDesktop();
  const category = useMemo(() => ParcelCategoryModel.fromJson(categoryJson), [categoryJson]);
  // Refs and text holders change without React noticing; calling this draws the page again from
  // their present contents.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);

  // Created once and then mutated in place. The edit sheet, the validation and the set-up share
  // these objects, so they must keep their identity across renders.
  const [fields] = useState(() => ({ sender: newPartyFields(), receiver: newPartyFields() }));
  const [password] = useState<TextHolder>(() => ({ text: '' }));
  const [confirmPassword] = useState<TextHolder>(() => ({ text: '' }));
  const passwordNode = useRef<HTMLInputElement>(null);
  const confirmPasswordNode = useRef<HTMLInputElement>(null);
  // The sender's zone decides once, as the page opens.
  const [availability] = useState<PaymentAvailability>(() =>
    paymentAvailability(
      pickedAddress,
      AddressHelper.getUserAddressFromSharedPref(),
      appState.configModel,
    ),
  );

  const [peek, setPeek] = useState<PeekState>({
    fraction: INITIAL_PEEK,
    barHeight: INITIAL_BAR_HEIGHT,
  });
  // Mirrors the peek state for callbacks that are created once and would otherwise see the first
  // value for good. Whoever sets the state must write this too.
  const peekNow = useRef(peek);
  // Zero means not measured yet; the window's height stands in until then.
  const [pageHeight, setPageHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<ExpandableBottomSheetHandle>(null);
  const page = useRef<HTMLDivElement>(null);
  const sheetBox = useRef<HTMLDivElement>(null);
  const peekSection = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);

  const map = useRef<MapController | undefined>(undefined);
  const [layers, setLayers] = useState<ParcelMapLayers>(EMPTY_MAP_LAYERS);
  /** The bill the tax was last asked for; an edit of a party starts a new round. */
  const taxAskedFor = useRef<string | undefined>(undefined);
  // A ref, since raising it should not render by itself; the number becomes part of the key that
  // decides whether the tax is due.
  const editRound = useRef(0);

  // The controller's party wins because edits are stored there. The route's record serves until
  // set-up has filled the controller.
  const currentPickup = useCallback(
    () => parcel.pickupAddress ?? pickedAddress,
    [parcel, pickedAddress],
  );
  const currentDestination = useCallback(
    () => parcel.destinationAddress ?? destinationAddress,
    [parcel, destinationAddress],
  );

  useEffect(() => {
    // Set here as well as at creation: in development, strict mode runs the clean-up and then the
    // effect again, which would otherwise leave the flag false on an open page.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // ---- Map ----

  const setupMap = useCallback(async () => {
    const controller = map.current;
    const from = latLngOf(currentPickup());
    const to = latLngOf(currentDestination());
    // Can be reached before the map exists, for instance from an edit. Leaving is harmless then,
    // as the map's creation runs this again with the parties of that moment.
    if (!controller || !from || !to) return;
    const [pickupIcon, destinationIcon] = await Promise.all([
      parcelMarkerIcon(PICKUP_MARKER_ASSET, PICKUP_PIN_HUE),
      parcelMarkerIcon(DESTINATION_MARKER_ASSET, DESTINATION_PIN_HUE),
    ]);
    // Checked after each wait, since the page may have closed meanwhile.
    if (!alive.current) return;
    setLayers(
      parcelMapLayers(
        from,
        to,
        { pickup: pickupIcon, destination: destinationIcon },
        registry.find(ThemeController).darkTheme ? DARK_ROUTE_COLOR : light.primaryColor,
      ),
    );
    await sleep(CAMERA_SETTLE_MS);
    if (!alive.current) return;
    // The sheet may still be sliding in: it is taken where it will rest, at its peek. The wide
    // window's summary stands beside the map, not over it.
    const area = page.current?.getBoundingClientRect();
    const box = ResponsiveHelper.isDesktop()
      ? undefined
      : sheetBox.current?.getBoundingClientRect();
    // Only the top is computed; the sides are measured. With a page 800 high whose bottom is at
    // 800 and a peek of 0.4, the top is 800 - 0.4 * 800 = 480, wherever the sheet is in its slide.
    const resting = area &&
      box && {
        left: box.left,
        right: box.right,
        width: box.width,
        bottom: area.bottom,
        top: area.bottom - peekNow.current.fraction * area.height,
      };
    const insets = mapInsets(area, resting, FIT_PADDING);
    await controller.fitBounds(boundsOf(from, to), { insets, animate: true });
    if (alive.current) rebuild();
  }, [currentPickup, currentDestination]);

  // ---- Peek ----

  /** The sheet's visible share of the page; none before it is on the page. */
  const sheetSize = (): number | undefined => {
    const box = sheetBox.current?.getBoundingClientRect();
    const area = page.current?.getBoundingClientRect();
    // A page without height would make the division below meaningless. Otherwise a page bottom of
    // 800, a sheet top of 480 and a height of 800 give 320 / 800 = 0.4.
    if (!box || !area || area.height <= 0) return undefined;
    return (area.bottom - box.top) / area.height;
  };

  // Recomputes how much of the sheet shows at rest from the heights of its peek section and of the
  // bar. It runs after the first frame, on every observed resize and after an edit.
  const measurePeek = useCallback(() => {
    if (!alive.current) return;
    const screenHeight = page.current?.clientHeight ?? 0;
    const barHeight = bar.current?.getBoundingClientRect().height;
    const old = peekNow.current;
    // A bar height of zero is passed as undefined, so a bar that is not laid out does not count as
    // a measurement.
    const next = measuredPeek(old, {
      peekSection: peekSection.current?.getBoundingClientRect().height,
      bar: barHeight ? barHeight : undefined,
      screenHeight,
    });
    // No result means nothing to change. Stopping here also keeps the resize observer from setting
    // state again and again.
    if (!next) return;
    const attached = sheetBox.current !== null;
    // Must be read before the new peek is applied, and compared with the old fraction: afterwards
    // a resting sheet could no longer be told from one the user has moved. The helper reads
    // nothing but refs, so the copy captured on the first render stays valid.
    const resting = isRestingAtPeek(sheetSize(), old.fraction);
    peekNow.current = next;
    setPeek(next);
    // A sheet at rest follows its new peek, while one the user has pulled up is left alone. The
    // extra frame lets the new peek height reach the sheet before it contracts.
    if (attached && resting) {
      requestAnimationFrame(() => {
        if (alive.current && sheetBox.current) sheet.current?.contract();
      });
    }
  }, []);

  // A layout effect, so the real height is in place before the browser paints. Without
  // ResizeObserver this first reading is the only one taken here.
  useLayoutEffect(() => {
    const root = page.current;
    if (!root) return undefined;
    setPageHeight(root.clientHeight);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      setPageHeight(root.clientHeight);
      measurePeek();
    });
    for (const box of [root, peekSection.current, bar.current]) if (box) observer.observe(box);
    return () => observer.disconnect();
  }, [measurePeek]);

  // ---- Set-up ----

  useEffect(() => {
    // Clears the tax first, so that an earlier order's tax is not shown with this bill.
    checkout.resetOrderTax();
    // A reload finds no parties held: the route's records stand in, so that they can be edited,
    // and the offline methods the location page loads are loaded here.
    const reloaded = !parcel.pickupAddress && !parcel.destinationAddress;
    // The flag above has to be taken before these calls, which fill the very parties it tests for.
    if (!parcel.pickupAddress) parcel.setPickupAddress(pickedAddress, false);
    if (!parcel.destinationAddress) {
      parcel.setDestinationAddress(destinationAddress, { notify: false });
    }
    // Undefined means never loaded; the payment sheet later uses the same test to decide whether
    // offline payment can be offered.
    if (reloaded && parcel.offlineMethodList === undefined) void parcel.getOfflineMethodList();
    // Not awaited, like the requests after it: the page shows at once with the placeholder bill,
    // and the real one appears when the controller holds the distance and the extra charge.
    void parcel.getDistance(pickedAddress, destinationAddress);
    const module = ModuleHelper.getModule() ?? ModuleHelper.getCacheModule();
    void checkout.getSurgePrice(
      String(pickedAddress.zoneId ?? ''),
      String(module?.id ?? '0'),
      DateConverter.dateToDateTime(new Date()),
      AuthHelper.getGuestId(),
    );
    // The send button shows as busy while the controller is loading, so the page opens with that
    // flag down.
    parcel.startLoader(false, { canUpdate: false });
    if (AuthHelper.isLoggedIn()) {
      if (!profile.userInfoModel) void profile.getUserInfo();
      void pro.getProActiveOffer(module?.moduleType);
    }
    // Reads the parties after they were set above. The dial codes go to the controller, true
    // marking the sender's and false the receiver's, because the validation takes them from there.
    void Promise.all([
      primeFields(fields.sender, parcel.pickupAddress ?? pickedAddress, (code) =>
        parcel.setCountryCode(code, true),
      ),
      primeFields(fields.receiver, parcel.destinationAddress ?? destinationAddress, (code) =>
        parcel.setCountryCode(code, false),
      ),
    ]);
    // Waits a frame so the sections have their laid-out heights; cancelled if the page closes
    // first.
    const frame = requestAnimationFrame(measurePeek);
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, as the page opens: the route's records do not change under it.
  }, []);

  // ---- Bill and tax ----

  const measured = parcel.distance !== undefined && parcel.distance !== -1;
  // Both undefined and -1 count as an unknown distance. Until the extra charge is there too, the
  // placeholder bill is shown and no tax is asked for.
  const ready = measured && parcel.extraCharge !== undefined;
  const bill = ready ? parcel.calculateBill(category) : startBill();
  const benefit = pro.activeOffer?.benefit;
  const proMember = AuthHelper.isLoggedIn() && profile.userInfoModel?.proStatus === true;

  /** What the tax and the order bodies share. */
  const bodyBase = (): ParcelTaxBodyInput => ({
    category,
    deliveryCharge: bill.deliveryCharge,
    chargePayer: parcel.payerTypes[parcel.payerIndex] ?? parcel.payerTypes[0],
    distance: parcel.distance,
    tips: parcel.tips,
    guestId: isGuest ? AuthHelper.getGuestId() : undefined,
    sender: currentPickup(),
    receiver: currentDestination(),
  });

  // The tax is asked for the distance and charge this bill shows, and again whenever they
  // change. A first build may still show the last page's distance, which the set-up has reset
  // since: that bill is not asked for, the measured one follows.
  const billDistance = parcel.distance;
  // Has no dependency list on purpose: it runs after every render and the key below decides
  // whether anything is sent.
  useEffect(() => {
    // The first distance is read now, the other was captured during render. Set-up is declared
    // earlier and so runs first, which is how a distance left from the last page shows up as a
    // difference.
    if (!ready || parcel.distance !== billDistance) return;
    // Round 0 with distance 5.2 and charge 30 gives "0|5.2|30". After an edit the round is 1, so
    // "1|5.2|30" is asked for even if the new address is just as far away.
    const key = `${editRound.current}|${billDistance}|${bill.deliveryCharge}`;
    if (taxAskedFor.current === key) return;
    // Stored before the request goes out, so renders that happen while it is pending do not send
    // it again.
    taxAskedFor.current = key;
    // It goes out even while an older request is unanswered; the latest body's tax counts.
    void checkout.getOrderTaxOf(buildParcelTaxBody(bodyBase()));
  });

  // ---- Editing a party ----

  const onEditDone = async () => {
    if (parcel.pickupAddress && parcel.destinationAddress) {
      // Awaited before the round is raised; otherwise a render in between could spend the new
      // round on the old distance.
      await parcel.getDistance(parcel.pickupAddress, parcel.destinationAddress);
      // Due once more, for the edited parties; asked when the rebuild below finds the bill.
      editRound.current++;
      checkout.updateFirstTime();
      checkout.resetOrderTax();
    }
    // Redraws the markers and line and refits the camera, as a moved party changes both.
    await setupMap();
    if (!alive.current) return;
    rebuild();
    // New names and addresses can change the height of the peek section, so it is measured once
    // they are drawn.
    requestAnimationFrame(measurePeek);
  };

  // Checks the typed texts against the stored address. A refusal shows its message and leaves the
  // controller's party untouched; only an accepted address replaces it.
  const validateAndPersist = async (isSender: boolean): Promise<boolean> => {
    const party = isSender ? fields.sender : fields.receiver;
    const outcome = await validateParty({
      isSender,
      address: isSender ? parcel.pickupAddress : parcel.destinationAddress,
      texts: {
        name: party.name.text,
        phone: party.phone.text,
        streetNumber: party.streetNumber.text,
        house: party.house.text,
        floor: party.floor.text,
        email: party.email.text,
      },
      dialCode: isSender ? parcel.senderCountryCode : parcel.receiverCountryCode,
      isGuest: !AuthHelper.isLoggedIn(),
    });
    if (!outcome.ok) {
      showCustomSnackBar(tr(outcome.message));
      return false;
    }
    if (isSender) parcel.setPickupAddress(outcome.address, true);
    else parcel.setDestinationAddress(outcome.address);
    return true;
  };

  const openEdit = (isSender: boolean) => {
    void ParcelInfoBottomSheet.open(
      isSender ? fields.sender : fields.receiver,
      isSender,
      async () => {
        // Storing has to come first, because the steps after it read the parties back from the
        // controller. A refused edit stops here with false, and true is returned only when
        // distance and map are up to date.
        if (!(await validateAndPersist(isSender))) return false;
        await onEditDone();
        return true;
      },
    );
  };

  // ---- Payment and sending ----

  const openPaymentSheet = (total: number) => {
    const config = appState.configModel;
    // Worked out on each opening, since the payer and the offline list may have changed. The
    // zone's availability stays as decided when the page opened.
    const offered = offeredMethods({
      availability,
      payerIndex: parcel.payerIndex,
      isGuest,
      walletStatus: config?.customerWalletStatus,
      offlineStatus: config?.offlinePaymentStatus === true,
      offlineListLoaded: parcel.offlineMethodList !== undefined,
    });
    const refusal = noMethodRefusal(offered);
    // With no method to offer, a message takes the place of an empty sheet.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const content = (
      <ParcelPaymentMethodBottomSheet
        isCashOnDeliveryActive={offered.cashOnDelivery}
        isDigitalPaymentActive={offered.digital}
        isOfflinePaymentActive={offered.offline}
        totalPrice={total}
        isWalletActive={offered.wallet}
      />
    );
    void (ResponsiveHelper.isDesktop() ? showDialog(content) : showCustomBottomSheet(content));
  };

  // Refuses with a message before anything is sent. The order body then uses the same base as the
  // tax request, so both carry the charge and the parties on screen.
  const handleSendRequest = () => {
    const refusal = sendRequestRefusal({
      distance: parcel.distance,
      tips: parcel.tips,
      paymentIndex: parcel.paymentIndex,
      createsAccount: isGuest && checkout.createAccount,
      password: password.text,
      confirmPassword: confirmPassword.text,
    });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The guest test matters here: a create-account choice still held in the controller has no
    // effect for a signed-in user, and the password is left out unless an account is wanted.
    const createsAccount = isGuest && checkout.createAccount;
    const body = buildParcelPlaceOrderBody({
      ...bodyBase(),
      paymentIndex: parcel.paymentIndex,
      instructions: parcel.parcelInstructionList,
      selectedIndex: parcel.selectedIndex,
      customNote: parcel.customNote,
      createAccount: createsAccount,
      password: createsAccount ? password.text : '',
    });
    // Raised before the order goes out, so the button is already busy while the request runs.
    parcel.startLoader(true);
    void parcel.placeOrder(
      body,
      currentPickup().zoneId,
      parcel.paymentIndex === 3,
      bill.deliveryCharge,
    );
  };

  // ---- View ----

  const sender = currentPickup();
  const receiver = currentDestination();
  const height = pageHeight > 0 ? pageHeight : window.innerHeight;
  // The map needs some centre even without coordinates. In that case no route is drawn either,
  // because the map set-up leaves early.
  const start = latLngOf(sender) ?? { latitude: 0, longitude: 0 };

  // The map, summary and total row are each built once here and placed by whichever layout applies
  // below.
  const mapView = (
    <MapView
      label={tr('parcel_route')}
      className={desktop ? styles.wideMap : styles.map}
      initialCamera={{ target: start, zoom: 14, bearing: 0, tilt: 0 }}
      markers={layers.markers}
      polylines={layers.polylines}
      labels={layers.labels}
      dark={theme.darkTheme}
      styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
      onMapCreated={(controller) => {
        // Must be stored before the set-up call, which reads this ref and does nothing without it.
        map.current = controller;
        void setupMap();
      }}
    />
  );
  // The distance is passed as -1 until the bill is ready, matching the placeholder charge. On
  // narrow screens the bottom inset keeps the last lines clear of the bar: a bar of 80 gives 95.
  const summary = (
    <SheetContent
      parcel={parcel}
      checkout={checkout}
      category={category}
      sender={sender}
      receiver={receiver}
      distance={ready ? parcel.distance : -1}
      bill={bill}
      isGuest={isGuest}
      proMember={proMember}
      benefitType={benefit?.type}
      password={password}
      confirmPassword={confirmPassword}
      passwordNode={passwordNode}
      confirmPasswordNode={confirmPasswordNode}
      onEditSender={() => openEdit(true)}
      onEditReceiver={() => openEdit(false)}
      onEditPayment={() => openPaymentSheet(bill.total)}
      peekRef={peekSection}
      bottomInset={desktop ? 0 : peek.barHeight + 15}
    />
  );
  const totalRow = (
    <TotalAndSendRow
      ref={bar}
      total={bill.total}
      taxIncluded={checkout.taxIncluded === 1}
      busy={parcel.isLoading}
      onSend={handleSendRequest}
    />
  );

  // The wide window shows the page in the site's frame, as its other pages: the menu bar, the
  // page title, the summary with its total beside the map, and the footer.
  if (desktop) {
    // The page ref sits on this layout too, so measuring works the same, but there is no sheet
    // box: the sheet's size is undefined and nothing is contracted.
    const title = tr('review_payment_and_addresses');
    return (
      <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
        <FooterView minHeight={0.65}>
          <WebScreenTitleWidget title={title} />
          <div ref={page} className={styles.wide} data-testid="parcel-request">
            <section className={styles.wideSummary} aria-label={tr('parcel_summary')}>
              {summary}
              {totalRow}
            </section>
            <div className={styles.wideMapBox}>{mapView}</div>
          </div>
        </FooterView>
      </PageScaffold>
    );
  }

  // The map lies at the back, with the sheet over it and the bar in a layer of its own, so the
  // total stays in view however far the sheet is pulled. The peek is a share of the page: 0.4 of
  // 800 is 320.
  return (
    <div ref={page} className={styles.page} data-testid="parcel-request">
      {mapView}
      <div className={styles.back}>
        <CircleIconButton label={tr('back')} onTap={() => navigation.back()} />
      </div>
      <div className={styles.sheetLayer}>
        <ExpandableBottomSheet
          ref={sheet}
          background={null}
          label={tr('parcel_summary')}
          peekHeight={peek.fraction * height}
          onExtended={() => setSheetOpen(true)}
          onContracted={() => setSheetOpen(false)}
          content={
            <div
              ref={sheetBox}
              className={styles.sheetBox}
              data-open={sheetOpen}
              style={{ maxBlockSize: SHEET_MAX * height }}
              onPointerDown={(event) => {
                // A press that should not drag the sheet is stopped here and does not bubble up to
                // it. The answer depends on what was pressed and on whether the sheet is open,
                // which is why the open state is tracked.
                if (!sheetTakesDrag(event.target, sheetOpen)) event.stopPropagation();
              }}
            >
              {summary}
            </div>
          }
        />
      </div>
      <div className={styles.barLayer}>{totalRow}</div>
    </div>
  );
}
