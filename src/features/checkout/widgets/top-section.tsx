/*
 * Lays out the checkout's choices in one column and decides which of them apply to this customer
 * and order. Most sections get their values straight from the props, while order type, store and
 * delivery mode come from the checkout controller. The main conditions are guest or signed-in,
 * prescription or cart order, take-away, and window width. The saver block has two possible
 * places, inside the time slot section or in a card of its own. For a guest without a dial code,
 * an effect fills one in from the configured country.
 */
import { useEffect, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Module } from '@/state/models/config-model';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { cx } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import type { CartModel } from '@/common/models/cart-model';
import { appState } from '@/state/app-state';
import { CheckoutController } from '../controllers/checkout-controller';
import { deliveryTypesOffered } from '../screens/checkout-screen-rules';
import { checkoutView, type TextHolder } from '../screens/checkout-view-state';
import { CustomCardCheckout } from './custom-card-checkout';
import { DeliveryTypeSection } from './delivery-type-section';
import { CouponSection } from './coupon-section';
import { DeliveryManTipsSection } from './delivery-man-tips-section';
import { DeliverySection } from './delivery-section';
import { GuestCreateAccount } from './guest-create-account';
import { PaymentSection } from './payment-section';
import { SaverDeliveryTimeWidget } from './saver-delivery-time-widget';
import { TimeSlotSection } from './time-slot-section';
import { UploadPrescriptionWidget } from './upload-prescription-widget';
import styles from './top-section.module.css';

/**
 * Refs to input elements, handed down to the guest fields.
 */
type Focus = RefObject<HTMLInputElement | null>;

/**
 * Mostly values passed through to the sections; only a few of them steer what is shown here.
 */
export interface TopSectionProps {
  checkoutController: CheckoutController;
  /**
   * Kept apart from `deliveryCharge` because the saver block prices its options from this one when
   * a free-delivery coupon applies.
   */
  originalDeliveryCharge: number;
  deliveryCharge: number;
  tomorrowClosed: boolean;
  todayClosed: boolean;
  /**
   * Gives the time slot section its closed wording and its lead-time setting.
   */
  module: Module | undefined;
  price: number;
  discount: number;
  addOns: number;
  /**
   * Any defined value marks a prescription order: it shows the upload block to signed-in customers
   * and keeps the time slot section away.
   */
  storeId: number | undefined;
  addressList: AddressModel[];
  /**
   * Used here only for the time slot section, which needs at least one item.
   */
  cartList: CartModel[] | undefined;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  total: number;
  isWalletActive: boolean;
  /**
   * The text holders and refs for the guest's details are owned by the caller and only passed on
   * from here.
   */
  guestNameTextEditingController: TextHolder;
  guestNumberTextEditingController: TextHolder;
  guestEmailController: TextHolder;
  guestNumberNode: Focus;
  guestEmailNode: Focus;
  guestPasswordController: TextHolder;
  guestConfirmPasswordController: TextHolder;
  guestPasswordNode: Focus;
  guestConfirmPasswordNode: Focus;
  variationPrice: number;
  /**
   * Matters only to the saver block, both for whether it shows and for how it behaves.
   */
  proDeliveryFullyFree: boolean;
}

/**
 * Returns nothing for a height of 0, so a spacing rule can switch itself off without leaving an
 * empty element in the column.
 */
const gap = (height: number) => (height > 0 ? <div style={{ blockSize: height }} /> : null);

/** The choices of the checkout, top to bottom. */
export function TopSection(props: TopSectionProps) {
  const checkout = checkoutView(useController(CheckoutController));
  const desktop = useIsDesktop();
  const config = appState.configModel;
  const isGuest = AuthHelper.isGuestLoggedIn();
  const takeAway = checkout.orderType === 'take_away';
  const { storeId } = props;
  // The last argument tells the rules whether this is a prescription order.
  const types = deliveryTypesOffered(config, checkout.store, storeId !== undefined);

  // Asked here as well as inside the section, because the answer decides where the saver block
  // goes.
  const render = TimeSlotSection.shouldRender(props.cartList, checkout, storeId);
  // `canShow` is evaluated only for an instant delivery. It takes the same three charges as the
  // element below, so that the parent's answer and the widget's own state agree.
  const saver =
    checkout.isInstantDelivery === true &&
    SaverDeliveryTimeWidget.canShow(checkout, {
      proDeliveryFullyFree: props.proDeliveryFullyFree,
      deliveryCharge: props.deliveryCharge,
      originalDeliveryCharge: props.originalDeliveryCharge,
    });
  // Creating the element does not mount it. It is used in at most one of the two places below, and
  // the widget's effect that resets the delivery type runs only while it is mounted there.
  const saverBlock = (
    <SaverDeliveryTimeWidget
      deliveryCharge={props.deliveryCharge}
      originalDeliveryCharge={props.originalDeliveryCharge}
      proDeliveryFullyFree={props.proDeliveryFullyFree}
    />
  );
  // Offers an account to a guest only when manual login is switched on; a missing configuration
  // counts as off.
  const guestAccount = isGuest && config?.centralizeLogin?.manualLoginStatus === true;

  // A guest's number starts in the configured country, as the picker and the checks read it.
  const needsDialCode = isGuest && !checkout.countryDialCode;
  const country = config?.country;
  useEffect(() => {
    if (!needsDialCode) return;
    // The module is loaded on demand, so the code arrives some time after the render that asked
    // for it.
    void import('./configured-dial-code').then(({ configuredDialCode }) => {
      const code = configuredDialCode(country);
      // The controller is looked up again after the load, since the guest may have picked a
      // country in the meantime. A code already present is kept, and an empty one is not stored.
      const controller = registry.find(CheckoutController);
      if (code === '' || controller.countryDialCode) return;
      controller.countryDialCode = code;
      // The field is assigned directly, so `update()` has to follow for the change to be
      // announced.
      controller.update();
    });
  }, [needsDialCode, country]);

  // When the time slot section is shown it carries the saver block; otherwise the block gets its
  // own card, or nothing appears. The coupon section is left out for guests and in wide windows.
  // Gaps follow their sections: after the delivery section it is 0 for a signed-in take-away order
  // and 20 otherwise, and after the tips it is 20 only for delivery with `dmTipsStatus` equal to
  // 1.
  return (
    <div className={cx(styles.column, desktop && styles.wide)}>
      {!isGuest && storeId !== undefined && (
        <div className={styles.prescription}>
          <UploadPrescriptionWidget storeId={storeId} isPrescriptionRequired={false} />
        </div>
      )}
      {gap(20)}
      <DeliveryTypeSection
        homeDeliveryAvailable={types.homeDeliveryAvailable}
        takeAwayAvailable={types.takeAwayAvailable}
        total={props.total}
        originalDeliveryCharge={props.originalDeliveryCharge}
      />
      {render ? (
        <>
          <TimeSlotSection
            storeId={storeId}
            cartList={props.cartList}
            tomorrowClosed={props.tomorrowClosed}
            todayClosed={props.todayClosed}
            moduleSettings={props.module}
            saverBlock={saver ? saverBlock : null}
          />
          {gap(5)}
        </>
      ) : saver ? (
        <>
          <CustomCardCheckout padding={15}>{saverBlock}</CustomCardCheckout>
          {gap(20)}
        </>
      ) : null}
      <DeliverySection
        checkoutController={checkout}
        addressList={props.addressList}
        guestNameController={props.guestNameTextEditingController}
        guestNumberController={props.guestNumberTextEditingController}
        guestEmailController={props.guestEmailController}
        guestNumberNode={props.guestNumberNode}
        guestEmailNode={props.guestEmailNode}
      />
      {gap(takeAway && !isGuest ? 0 : 20)}
      {guestAccount && (
        <GuestCreateAccount
          guestPasswordController={props.guestPasswordController}
          guestConfirmPasswordController={props.guestConfirmPasswordController}
          guestPasswordNode={props.guestPasswordNode}
          guestConfirmPasswordNode={props.guestConfirmPasswordNode}
          fromParcel={false}
        />
      )}
      {gap(guestAccount ? 10 : 0)}
      {!desktop && !isGuest && (
        <CouponSection
          storeId={storeId}
          checkoutController={checkout}
          total={props.total}
          price={props.price}
          discount={props.discount}
          addOns={props.addOns}
          deliveryCharge={props.deliveryCharge}
          variationPrice={props.variationPrice}
        />
      )}
      <DeliveryManTipsSection takeAway={takeAway} total={props.total} />
      {gap(takeAway || config?.dmTipsStatus !== 1 ? 0 : 20)}
      <CustomCardCheckout padding={15}>
        <PaymentSection
          storeId={storeId}
          isCashOnDeliveryActive={props.isCashOnDeliveryActive}
          isDigitalPaymentActive={props.isDigitalPaymentActive}
          isWalletActive={props.isWalletActive}
          totalPrice={props.total}
          isOfflinePaymentActive={props.isOfflinePaymentActive}
        />
      </CustomCardCheckout>
      {gap(desktop ? 20 : 0)}
    </div>
  );
}
