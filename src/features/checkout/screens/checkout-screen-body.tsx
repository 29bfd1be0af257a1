/*
 * Drives the checkout page from its opening to the order button. Once the cart is ready, a layout
 * effect fixes the lines being bought, resets the shared checkout controller, starts the loads and
 * puts back the choices stored for this tab. Renders then recompute the amounts from the
 * controllers, write the amount due back, and pass the results to the top section, the bottom
 * section and the order button. Separate effects ask for the tax and the pro offer, show the
 * cash-back notice and pick a default payment method; the delayed ones share one set of page
 * timers. A placeholder stands in until the lines, store, distance and section code are there.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useController } from '@/common/controllers/use-controller';
import { storeClosedOn } from '@/common/models/store-hours';
import { announceCashBack } from '@/common/widgets/cash-back-notice-slot';
import { deferredModule } from '@/common/widgets/deferred-module';
import { useSnackbarClearance } from '@/common/widgets/snackbar-clearance';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { AddressController } from '@/features/address/controllers/address-controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel } from '@/common/models/cart-model';
import type { Store } from '@/common/models/store-model';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { StoreController } from '@/features/store/controllers/store-controller';
import { isCouponApplied } from '@/features/coupon/domain/models/coupon-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appState } from '@/state/app-state';
import {
  cartFingerprint,
  restoreCheckoutChoices,
  saveCheckoutChoices,
} from '../controllers/checkout-choices';
import { CheckoutController } from '../controllers/checkout-controller';
import { computeOrderPrice } from '../domain/services/order-price';
import { CheckoutScreenShimmerView } from '../widgets/checkout-shimmer-view';
import { OrderPlaceButton } from '../widgets/order-place-button';
import {
  cartCheckoutStep,
  checkCodActive,
  checkPrescriptionRequired,
  checkoutModuleSettings,
  singleDigitalGateway,
  checkDigitalPaymentActive,
  checkZoneOfflinePaymentOnOff,
  getAddressList,
  getModuleData,
} from './checkout-screen-rules';
import { checkoutPriceInput } from './checkout-price-input';
import { buildTaxBody } from './checkout-tax-body';
import { isReturnFromPick } from './pick-return';
import { checkoutView, couponView, type TextHolder } from './checkout-view-state';
import styles from './checkout-screen.module.css';

// The sections load beside the checkout's data, behind its placeholder: asked for with the body's
// code, not once the data is in, and shown with no fallback frame.
const sections = deferredModule(() =>
  Promise.all([import('../widgets/top-section'), import('../widgets/bottom-section')]).then(
    ([top, bottom]) => ({ TopSection: top.TopSection, BottomSection: bottom.BottomSection }),
  ),
);
// The result is not used here, and the catch keeps a failed early load from surfacing as an
// unhandled rejection.
void sections.preload().catch(() => undefined);
// The wide window's footer frame, only there.
const wideChrome = deferredModule(() => import('@/common/widgets/wide-chrome'));

/** Lines of this checkout: the cart's current lines, or the ones the opener gave. */
export function checkoutLines(
  fromCart: boolean,
  given: CartModel[] | undefined,
  cartLines: readonly CartModel[],
): CartModel[] {
  // Both branches copy the array, so the checkout's list does not grow or shrink with the cart's
  // own array. The line objects inside are still shared.
  return fromCart ? [...cartLines] : [...(given ?? [])];
}

/** The loads of an opening; nothing here waits for the server. */
function initCall(lines: CartModel[], storeId: number | undefined): void {
  const checkout = checkoutView(registry.find(CheckoutController));
  const coupon = couponView(registry.find(CouponController));
  const signedIn = AuthHelper.isLoggedIn();
  checkout.resetOrderTax();
  checkout.initAdditionData();
  checkout.couponCodeController.text = '';
  checkout.clearPrevData();
  void checkout.getDmTipMostTapped();
  checkout.setPreferenceTimeForView('', { isUpdate: false });
  checkout.bringChangeAmount = 0;
  void checkout.getOfflineMethodList();
  // Neither of these two calls passes a target value, so each is made only when its flag is set,
  // to turn it off for the new visit.
  if (checkout.createAccount) checkout.toggleCreateAccount({ willUpdate: false });
  if (checkout.isPartialPay) checkout.changePartialPayment({ isUpdate: false });

  const saved = AddressHelper.getUserAddressFromSharedPref();
  const profile = registry.find(ProfileController);
  if (signedIn) {
    void checkout.insertAddresses(saved, { notify: false });
    checkout.houseController.text = '';
    checkout.floorController.text = '';
    if (!profile.userInfoModel) void profile.getUserInfo();
    const addresses = registry.find(AddressController);
    if (!addresses.addressList) void addresses.getAddressList();
  } else {
    checkout.setGuestAddress(saved, { isUpdate: false });
  }

  const firstStoreId = lines[0]?.item?.storeId;
  // The opener's store id wins, as a prescription order has no lines; otherwise the first line
  // names the store. With neither, no store is requested and neither initCheckoutData call below
  // runs.
  const orderStoreId = storeId ?? (lines.length > 0 ? firstStoreId : undefined);
  // The store is asked with the opening's other requests: the page waits for it, and it waits
  // for nothing the page loads.
  const store =
    orderStoreId === undefined
      ? undefined
      : registry.find(StoreController).getStoreDetails({ id: orderStoreId } as Store, false);
  // The pending store request is handed over without being awaited. Only one of the two
  // initCheckoutData calls can run: this one, with lines, for a cart or campaign, or the one
  // below, without lines, for a prescription, which also drops the coupon.
  if (storeId === undefined && store) void checkout.initCheckoutData(store, lines);
  if (signedIn) {
    void registry.find(CouponController).getCouponList({
      customerId: profile.userInfoModel?.id,
      storeId: storeId ?? firstStoreId,
    });
  }
  if (storeId !== undefined && store) {
    void checkout.initCheckoutData(store);
    coupon.removeCouponData(false);
  }
  void checkout.pickPrescriptionImage();

  // The stored tip is an index kept as text. It is used only if it parses to a position inside
  // AppConstants.tips; an empty text, "abc" or an index past the end falls back to the position of
  // the '0' tip.
  const stored = checkout.getSharedPrefDmTipIndex() ?? '';
  const storedIndex = Number.parseInt(stored, 10);
  const index =
    stored !== '' &&
    Number.isInteger(storedIndex) &&
    storedIndex >= 0 &&
    storedIndex < AppConstants.tips.length
      ? storedIndex
      : AppConstants.tips.indexOf('0');
  checkout.updateTips(index, { notify: false });
  if (checkout.tipController) {
    // The choice is read back from the controller after updateTips, with the computed index as the
    // fallback. An index of -1 matches no tip and leaves the field empty.
    const chosen = checkout.selectedTips ?? index;
    checkout.tipController.text = chosen === -1 ? '' : (AppConstants.tips[chosen] ?? '');
  }
}

/** Waits before asking for the tax after a rebuild, so that a burst of rebuilds asks once. */
export const TAX_REQUEST_DELAY_MS = 50;
/** Waits before choosing the one digital method, so the page has settled. */
export const SINGLE_PAYMENT_DELAY_MS = 600;
/** Waits before the cash-back notice after the first rebuild with a known distance. */
export const CASH_BACK_DELAY_MS = 800;

/** Timers of the page: each runs once, and none runs after the page has gone. */
function usePageTimers(): (run: () => void, ms: number) => void {
  // The set lives in a ref and is never replaced, so the cleanup sees timers added long after the
  // first render. A timer removes itself before its callback runs, which leaves only pending ones
  // in the set.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps this function the same across renders, so effects that list it
  // do not run again because of it. A timer is not cancelled when the effect that started it runs
  // again; callbacks must therefore check current state when they fire.
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function useHolder(): TextHolder {
  // The setter is dropped: one object is made per mount and changed in place, so typing into it
  // does not by itself render the page again.
  return useState<TextHolder>(() => ({ text: '' }))[0];
}

function useFocus(): RefObject<HTMLInputElement | null> {
  return useRef<HTMLInputElement | null>(null);
}

export function CheckoutBody({
  fromCart,
  storeId,
  given,
}: {
  fromCart: boolean;
  storeId: number | undefined;
  given: CartModel[] | undefined;
}) {
  const checkout = checkoutView(useController(CheckoutController));
  const coupon = couponView(useController(CouponController));
  const cart = useController(CartController);
  const addresses = useController(AddressController);
  const pro = useController(ProController);
  const desktop = useIsDesktop();
  const parts = sections.useModule();
  const chrome = wideChrome.useModule(desktop);
  // Stays undefined until the set-up has run and is then fixed. Later effects and the placeholder
  // use undefined as the sign that the checkout is not set up yet.
  const [lines, setLines] = useState<CartModel[] | undefined>(undefined);

  const guestName = useHolder();
  const guestNumber = useHolder();
  const guestEmail = useHolder();
  const guestPassword = useHolder();
  const guestConfirm = useHolder();
  const guestNumberNode = useFocus();
  const guestEmailNode = useFocus();
  const guestPasswordNode = useFocus();
  const guestConfirmNode = useFocus();

  const cartLines = cart.cartList;
  // A given store id is what marks a prescription order; such an order is set up with an empty
  // list of lines.
  const prescription = storeId !== undefined;
  const campaignWithoutLine = !fromCart && !prescription && (given ?? []).length === 0;
  // Moves from 'no' to 'asked' to 'answered'. The cart counts as loading until 'answered', so a
  // cart that is empty merely because nothing has been loaded yet is not taken for a lost one.
  const [cartAsked, setCartAsked] = useState<'no' | 'asked' | 'answered'>('no');
  const cartStep =
    fromCart && !prescription
      ? cartCheckoutStep({
          lineCount: cartLines.length,
          hasModule: appState.module !== undefined || appState.getCacheModule() !== undefined,
          cartLoading: cartAsked !== 'answered',
          asked: cartAsked !== 'no',
        })
      : 'ready';
  // A reloaded checkout whose lines are lost, or cannot be had, has nothing to buy.
  const nothingToBuy = campaignWithoutLine || (cartStep === 'leave' && lines === undefined);

  // A 'leave' step counts only while the lines are unset, so a cart that empties after the set-up
  // does not throw the customer off the page.
  useEffect(() => {
    if (!nothingToBuy) return;
    if (registry.find(CartController).cartReadOffline) {
      showCustomSnackBar(tr('cart_cannot_be_read_offline'));
    }
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  }, [nothingToBuy]);

  // A reloaded cart checkout loads the cart before it sets itself up.
  useEffect(() => {
    if (cartStep !== 'load') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- records that this effect sent the request
    setCartAsked('asked');
    // Using finally marks a failed load as answered too; otherwise the cart would count as loading
    // for good and the page would stay on its placeholder.
    void registry
      .find(CartController)
      .getCartDataOnline()
      .finally(() => setCartAsked('answered'));
  }, [cartStep]);

  const ready = cartStep === 'ready';
  const kind = prescription ? 'prescription' : fromCart ? 'cart' : 'campaign';
  // A method put back from this tab's last visit is the customer's: none is chosen for them.
  const singlePaymentSelected = useRef(false);
  // Before the first paint, so that the checkout's requests leave with its first frame.
  useLayoutEffect(() => {
    // The check on lines makes this run its set-up once: setLines below triggers a new render, and
    // the effect then returns here. A campaign without a line is left to the effect that navigates
    // away.
    if (!ready || lines !== undefined || campaignWithoutLine) return;
    const chosen = prescription ? [] : checkoutLines(fromCart, given, cartLines);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- The lines are fixed once the cart is there; the set-up runs once with them.
    setLines(chosen);
    // On a return from picking an image the controller still holds the customer's state, so the
    // resets of initCall and the restore are both skipped. The lines are set in either case, since
    // they belong to this mount.
    if (!isReturnFromPick()) {
      initCall(chosen, storeId);
      // Layout effects run before the passive effects of the same commit, so the pro offer effect
      // below already sees this flag on the first pass.
      setUp.current = true;
      const controller = registry.find(CheckoutController);
      // The restore has to follow initCall, which resets things such as the tip and partial
      // payment and would otherwise wipe what was put back. The fingerprint ties the stored
      // choices to the kind of checkout, the store and the lines.
      const restored = restoreCheckoutChoices(controller, cartFingerprint(kind, storeId, chosen));
      if (restored && controller.paymentMethodIndex !== -1) singlePaymentSelected.current = true;
      if (restored) controller.update();
    }
  }, [ready, lines, campaignWithoutLine, prescription, fromCart, given, cartLines, storeId, kind]);

  // The pro offer is asked once the profile says the customer is a member: on a reload or a
  // link the profile arrives after the set-up.
  const setUp = useRef(false);
  // Set before the request is sent, so renders that happen while it is under way do not send it
  // again. It is not cleared, so this mount asks at most once, even if the request fails.
  const proAsked = useRef(false);
  const proMember = useController(ProfileController).userInfoModel?.proStatus === true;
  const moduleType = (appState.module ?? appState.getCacheModule())?.moduleType;
  // There is no dependency list because setUp is a ref, and changing a ref does not trigger an
  // effect; the cheap checks simply run again after each render.
  useEffect(() => {
    if (!setUp.current || proAsked.current || !proMember || moduleType === undefined) return;
    if (!AuthHelper.isLoggedIn()) return;
    proAsked.current = true;
    void registry.find(ProController).getProActiveOffer(moduleType);
  });

  // The choices survive a reload of this tab, for this cart.
  useEffect(() => {
    // The choices sit in a controller that is changed in place, so they are saved after each
    // render rather than on a listed dependency. Waiting for the lines also keeps the first pass
    // from overwriting the stored choices with values from before the restore.
    if (lines === undefined) return;
    saveCheckoutChoices(registry.find(CheckoutController), cartFingerprint(kind, storeId, lines));
  });

  const config = appState.configModel;
  const module = checkoutModuleSettings();
  // The cached module is the fallback for when the app state holds no current module, as the cart
  // step above also allows for.
  const selectedModuleId = appState.module?.id ?? appState.getCacheModule()?.id;
  const saved = AddressHelper.getUserAddressFromSharedPref();
  const store = checkout.store;
  const isGuest = AuthHelper.isGuestLoggedIn();
  const addressList = getAddressList(saved, addresses.addressList, store);
  const pivot = getModuleData(store, saved, selectedModuleId);
  const isCashOnDeliveryActive = checkCodActive(store, saved, config);
  const isDigitalPaymentActive = checkDigitalPaymentActive(store, saved, config);
  const isOfflinePaymentActive = checkZoneOfflinePaymentOnOff(store, saved, config);
  const isWalletActive = config?.customerWalletStatus === 1;

  // The first argument selects the day: true asks about today, false about tomorrow. Without a
  // store yet, neither day counts as closed.
  const todayClosed = store ? storeClosedOn(true, store.active, store.schedules) : false;
  const tomorrowClosed = store ? storeClosedOn(false, store.active, store.schedules) : false;

  const profile = registry.find(ProfileController).userInfoModel;
  const amounts = computeOrderPrice(
    checkoutPriceInput({
      lines,
      checkout,
      coupon,
      extraPackagingAsked: cart.needExtraPackage,
      config,
      saved,
      selectedModuleId,
      profile,
      proOffer: pro.activeOffer,
      isGuest,
      prescription,
    }),
  );
  // When the price leaves the saver option out, the tax request and the order button must not
  // carry it either. Both therefore get 'standard', even if the controller still has 'express'
  // selected.
  const saverDeliveryType = amounts.saverCounted ? checkout.saverDeliveryType : 'standard';

  // The amount due is the one value the arithmetic writes back.
  checkout.amountDue = amounts.amountDue;
  const prescriptionRequired = checkPrescriptionRequired(prescription, module, lines);
  const signedIn = AuthHelper.isLoggedIn();

  // The tax follows the first build with a store and every change of the coupon discount; the
  // controller drops a request for a discount whose answer is still awaited.
  const later = usePageTimers();
  const lastCouponDiscount = useRef<number | undefined>(undefined);
  const couponDiscount = coupon.discount ?? 0;
  // A prescription order qualifies before its store has arrived; any other order needs both its
  // lines and its store.
  const taxable = lines !== undefined && (store !== undefined || prescription);
  const taxInput = {
    lines: lines ?? [],
    fromCart,
    storeId,
    subTotal: amounts.subTotal,
    discountAmount: amounts.discountAmount,
    couponDiscount,
    appliedCouponCode: isCouponApplied(coupon.discount, coupon.freeDelivery === true)
      ? coupon.coupon?.code
      : undefined,
    orderType: checkout.orderType,
    paymentMethodIndex: checkout.paymentMethodIndex,
    orderNote: checkout.orderNoteController.text,
    distance: checkout.distance,
    isGuest,
    guestId: Number(AuthHelper.getGuestId()) || 0,
    tips: checkout.tips,
    unavailableItemNote: cart.notAvailableNote,
    selectedInstruction: checkout.selectedInstruction,
    isPartialPay: checkout.isPartialPay,
    extraPackagingAmount:
      store?.extraPackagingStatus === true && cart.needExtraPackage
        ? (store.extraPackagingAmount ?? 0)
        : 0,
    monthlySubscribe: checkout.monthlySubscribe,
    saverDeliveryType,
  };
  // Holds the newest input for the delayed request. A timer that closed over taxInput would send
  // the values of the render that started it, up to 50 ms out of date.
  const latestTaxInput = useRef(taxInput);
  useEffect(() => {
    // Comes before the early returns, so that a timer already waiting gets the values of this
    // render even when the render asks for nothing itself.
    latestTaxInput.current = taxInput;
    // The coupon dropped after an order is no reason to ask for the tax of lines now ordered.
    if (!taxable || checkout.orderPlaced) return;
    // The ref starts as undefined while couponDiscount is a number, so the first render that gets
    // this far counts as a change even with a discount of 0.
    const couponChanged = lastCouponDiscount.current !== couponDiscount;
    if (!checkout.isFirstTime && !couponChanged) return;
    lastCouponDiscount.current = couponDiscount;
    // couponChanged is fixed at the moment of scheduling, whereas isFirstTime and orderPlaced are
    // read again when the timer fires. An order placed within the delay thus stops the request.
    later(() => {
      // A wait begun only because no answer had come yet ends with the answer that came.
      if ((!couponChanged && !checkout.isFirstTime) || checkout.orderPlaced) return;
      const body = buildTaxBody(latestTaxInput.current);
      // buildTaxBody may give no body, in which case no tax is asked for.
      if (body) void checkout.getOrderTax(body);
    }, TAX_REQUEST_DELAY_MS);
  });

  // The cash-back notice, once per visit, for the amount due of its moment.
  const cashBackShown = useRef(false);
  const amountDue = amounts.amountDue;
  // A distance that is undefined or -1 holds the notice back, as do a guest and an amount of 0.
  // Reducing this to one boolean means a changed amount alone does not run the effect again.
  const cashBackDue =
    checkout.distance !== undefined && checkout.distance !== -1 && signedIn && amountDue > 0;
  useEffect(() => {
    if (!cashBackDue || cashBackShown.current) return;
    // Set when the timer starts, not when it fires, so conditions that flip during the 800 ms
    // cannot queue a second notice. The amount is read inside the timer from the controller, where
    // each render writes it.
    cashBackShown.current = true;
    later(() => void announceCashBack(checkout.amountDue), CASH_BACK_DELAY_MS);
  }, [cashBackDue, checkout, later]);

  // With one digital method and nothing else to pick, that method is chosen for the customer.
  const singleGateway = singleDigitalGateway({
    alreadyDone: false,
    cashOnDelivery: isCashOnDeliveryActive,
    digital: isDigitalPaymentActive,
    gateways: config?.activePaymentMethodList,
    signedIn,
    wallet: isWalletActive,
  });
  // The flag is checked when the timer fires, not when it starts, because the set-up may restore
  // the customer's own method during the wait. If several timers were started, the first to fire
  // sets the flag and the others do nothing.
  useEffect(() => {
    if (singleGateway === undefined) return;
    later(() => {
      if (singlePaymentSelected.current) return;
      singlePaymentSelected.current = true;
      // Index 2 stands for digital payment and needs the gateway name beside it; index 0, used
      // below, is cash on delivery.
      checkout.setPaymentMethod(2, { isUpdate: false });
      checkout.changeDigitalPaymentName(singleGateway);
    }, SINGLE_PAYMENT_DELAY_MS);
  }, [singleGateway, checkout, later]);

  // Cash on delivery starts chosen where it is allowed, and always for a prescription order.
  const firstCod = checkout.firstTimeCodActive === true && isCashOnDeliveryActive;
  useEffect(() => {
    if (firstCod) checkout.setPaymentMethod(0);
  }, [firstCod, checkout]);
  // Without a dependency list this runs after each render and puts cash on delivery back whenever
  // another method has been set. The comparison with 0 keeps it from calling the controller again
  // once that holds.
  useEffect(() => {
    if (prescription && checkout.paymentMethodIndex !== 0) {
      checkout.setPaymentMethod(0, { isUpdate: false });
    }
  });

  // The order of the cases matters: a take-away order or a missing store shows no text at all, a
  // store with free delivery reads as free, and only then is -1 taken as a charge still being
  // worked out. Testing -1 late keeps it from being printed as a price.
  const deliveryChargeText =
    checkout.orderType === 'take_away' || !store
      ? ''
      : store.freeDelivery === true
        ? tr('free')
        : amounts.deliveryCharge === -1
          ? tr('calculating')
          : PriceConverter.convertPrice(amounts.deliveryCharge);

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also lets the set-up effects start the loads while the placeholder is showing. The wide window
  // waits for its footer frame as well.
  if (
    lines === undefined ||
    checkout.distance === undefined ||
    !store ||
    !parts ||
    (desktop && !chrome)
  ) {
    return <CheckoutScreenShimmerView />;
  }
  const { TopSection, BottomSection } = parts;

  // The element is built once and used in two places: both layouts pass it to the bottom section,
  // and the phone layout also puts it in its fixed bar. The guest holders are the same objects the
  // top section gets, so the button reads what was typed there.
  const placeButton = (
    <OrderPlaceButton
      checkoutController={checkout}
      todayClosed={todayClosed}
      tomorrowClosed={tomorrowClosed}
      maxCodOrderAmount={pivot?.maximumCodOrderAmount}
      isPrescriptionRequired={prescriptionRequired}
      itemsAmount={amounts.itemsAmount}
      deliveryCharge={amounts.deliveryCharge}
      tax={checkout.orderTax ?? 0}
      discount={amounts.discountAmount}
      total={amounts.total}
      fromCart={fromCart}
      storeId={storeId}
      cartList={lines}
      saverDeliveryType={saverDeliveryType}
      switches={{
        cod: isCashOnDeliveryActive,
        digital: isDigitalPaymentActive,
        wallet: isWalletActive,
        offline: isOfflinePaymentActive,
      }}
      guest={{
        name: guestName,
        number: guestNumber,
        email: guestEmail,
        password: guestPassword,
        confirmPassword: guestConfirm,
      }}
    />
  );
  // Both sections get this value; without a food variation it is 0, whatever variationPrice holds.
  const variationPrice = amounts.hasFoodVariation ? amounts.variationPrice : 0;

  const top = (
    <TopSection
      checkoutController={checkout}
      originalDeliveryCharge={amounts.originalDeliveryCharge}
      deliveryCharge={amounts.deliveryCharge}
      tomorrowClosed={tomorrowClosed}
      todayClosed={todayClosed}
      module={module}
      price={amounts.price}
      discount={amounts.discountAmount}
      addOns={amounts.addOnsPrice}
      storeId={storeId}
      addressList={addressList}
      cartList={lines}
      isCashOnDeliveryActive={isCashOnDeliveryActive}
      isDigitalPaymentActive={isDigitalPaymentActive}
      isOfflinePaymentActive={isOfflinePaymentActive}
      total={amounts.total}
      isWalletActive={isWalletActive}
      guestNameTextEditingController={guestName}
      guestNumberTextEditingController={guestNumber}
      guestEmailController={guestEmail}
      guestNumberNode={guestNumberNode}
      guestEmailNode={guestEmailNode}
      guestPasswordController={guestPassword}
      guestConfirmPasswordController={guestConfirm}
      guestPasswordNode={guestPasswordNode}
      guestConfirmPasswordNode={guestConfirmNode}
      variationPrice={variationPrice}
      proDeliveryFullyFree={amounts.proDeliveryFullyFree}
    />
  );
  const bottom = (
    <BottomSection
      total={amounts.total}
      module={module}
      subTotal={amounts.subTotal}
      discount={amounts.discountAmount}
      taxIncluded={checkout.taxIncluded === 1}
      orderTax={checkout.orderTax ?? 0}
      deliveryCharge={amounts.deliveryCharge}
      storeId={storeId}
      price={amounts.price}
      addOns={amounts.addOnsPrice}
      orderPlaceButton={placeButton}
      isPrescriptionRequired={prescriptionRequired}
      referralDiscount={amounts.referralDiscount}
      proDiscount={amounts.proDiscount}
      proDeliveryDiscount={amounts.proDeliveryDiscount}
      variationPrice={variationPrice}
      extraDiscount={amounts.extraDiscount}
      deliveryChargeText={deliveryChargeText}
      extraChargeForToolTip={amounts.extraChargeForToolTip}
    />
  );

  // The placeholder return above already covers a desktop without its frame; checking chrome again
  // lets TypeScript know it is defined here.
  if (desktop && chrome) {
    return (
      <Suspense fallback={<CheckoutScreenShimmerView />}>
        <h1 className={cx(robotoMedium, styles.band)}>{tr('checkout')}</h1>
        <chrome.FooterView>
          <div className={styles.wideContent}>
            <div className={styles.top}>{top}</div>
            <div className={styles.bottom}>{bottom}</div>
          </div>
        </chrome.FooterView>
      </Suspense>
    );
  }
  // The tax note appears when prices include the tax or when the order tax is above 0, so an order
  // without tax shows the plain label.
  const showInc = checkout.taxIncluded === 1 || (checkout.orderTax ?? 0) > 0;
  return (
    <Suspense fallback={<CheckoutScreenShimmerView />}>
      <div className={styles.scroll}>
        {top}
        {bottom}
      </div>
      <PhonePlaceBar>
        <div className={styles.barRow}>
          <span>
            <span className={cx(robotoBold, styles.barLabel)}>
              {tr(checkout.isPartialPay === true ? 'due_payment' : 'total_amount')}
            </span>
            {showInc && <span className={cx(robotoRegular, styles.inc)}> {tr('vat_tax_inc')}</span>}
          </span>
          {PriceConverter.convertAnimationPrice(undefined, checkout.amountDue ?? 0)}
        </div>
        {placeButton}
      </PhonePlaceBar>
    </Suspense>
  );
}

/** The phone's bar of the amount due and the order button: floating messages rise above it. */
function PhonePlaceBar({ children }: { children: ReactNode }) {
  // The ref gives useSnackbarClearance the bar's element to work with, so it has to stay on the
  // outer div that holds the whole bar.
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarClearance(bar);
  return (
    <div ref={bar} className={styles.bar}>
      {children}
    </div>
  );
}
