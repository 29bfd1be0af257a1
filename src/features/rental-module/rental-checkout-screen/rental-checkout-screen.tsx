/*
 * Shows the last step before a rental booking and sends the booking with the total it shows. On
 * every build it works out the bill from the cart controller's lines, trip, coupon and tax, so no
 * amount is stored here. An effect asks for the tax whenever the controller marks it as due, and
 * until the answer is in, the total and the button stay in a waiting state. Applying or removing a
 * coupon changes the subtotal and so leads to a new tax request. The screen itself keeps only the
 * guest's contact, the cash-back text and a few flags against repeated requests.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { getCountryList, matchCountry } from '@/common/widgets/country-code-picker/country-code';
import { MailOutlineIcon } from '@/common/widgets/chrome-icons';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { EditIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { cashBackWords } from '@/common/widgets/cash-back-notice-slot';
import { useSnackbarClearance } from '@/common/widgets/snackbar-clearance';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { CustomValidator } from '@/helper/custom-validator';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { isProMember } from '@/features/pro/pro-member-status';
import { ProCouponBenefitBanner } from '@/features/pro/widgets/pro-cart-banner-widget';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import type { TripLookup } from '@/features/rental-module/common/cart/controllers/taxi-cart-types';
import { tripDurationText } from '@/features/rental-module/widgets/cart-trip-texts';
import { ExtraDiscountViewWidget } from '@/features/rental-module/widgets/extra-discount-view-widget';
import { RentalCartEmptyView } from '@/features/rental-module/widgets/rental-cart-empty-view';
import { TaxiPriceHelper } from '@/features/rental-module/common/cart/helper/taxi-price-helper';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { BillDetailsWidget } from '@/features/rental-module/widgets/bill-details-widget';
import { additionalChargeName } from '@/features/rental-module/widgets/bill-rows';
import {
  checkoutAmounts,
  couponBase,
  tripSchedule,
} from '@/features/rental-module/common/cart/helper/checkout-amounts';
import { showCheckoutTerms } from './widgets/checkout-terms-and-condition';
import { RentalCheckoutVehicleCard } from './widgets/rental-checkout-vehicle-card';
import { openRentalCouponSheet, RentalCouponCard } from './widgets/rental-coupon-card';
import styles from './rental-checkout-screen.module.css';

/** What the checkout says of a booking that went without a readable answer. */
const LOOKUP_TEXTS: Record<TripLookup, string> = {
  noAnswer: 'trip_booking_no_answer_checking',
  unreadable: 'trip_booking_unreadable_checking',
  notFound: 'trip_was_not_booked',
};

/** The dial code of the configured country, else of the browser's region, else the first. */
function startingDialCode(): string {
  const countries = getCountryList();
  // "en-US" gives "US"; a plain "en" gives undefined, and the choice falls through to the first
  // country.
  const region = navigator.language.split('-')[1];
  // The last fallback needs a country list that is not empty.
  return (
    matchCountry(countries, appState.configModel?.country) ??
    matchCountry(countries, region) ??
    countries[0]
  ).dialCode;
}

/** The member's benefit, for a signed-in pro member only. */
function memberBenefit() {
  const member = AuthHelper.isLoggedIn() && isProMember();
  // Undefined until an active offer is there, in which case the bill is worked out without a
  // member's benefit.
  return member ? registry.find(ProController).activeOffer?.benefit : undefined;
}

/**
 * The window's bottom: the provider's extra discount, the cash back the booking earns, the total
 * and the booking button. Floating messages rise above all of it.
 */
function BookingBar({ strip, children }: { strip: ReactNode; children: ReactNode }) {
  // Attached to the outer element, so the height of the discount strip counts as well as that of
  // the bar.
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarClearance(bar);
  return (
    <div ref={bar} className={styles.bottomArea} data-testid="booking-bar">
      {strip}
      <div className={styles.bottomBar}>{children}</div>
    </div>
  );
}

/**
 * The last step of a rental booking: the cart's vehicles, a guest's contact, a coupon for a
 * signed-in customer, the bill, the terms and the booking itself.
 */
export function RentalCheckoutScreen({ note }: { note?: string }) {
  const cart = useController(TaxiCartController);
  // The results of these two calls are unused: they are here so that the screen rebuilds when
  // either controller changes. The member's benefit, for one, is read from the registry during the
  // build and would otherwise stay out of date.
  useController(TaxiLocationController);
  useController(ProController);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Passed without calling it, so it runs for the first build only and never overrides a country
  // the customer picks later.
  const [dialCode, setDialCode] = useState(startingDialCode);
  const nameFocus = useRef<HTMLInputElement>(null);
  const phoneFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const cashBackAsked = useRef(false);
  // Said in the booking bar, where it covers no line of the bill.
  const [cashBack, setCashBack] = useState<string>();
  // A ref, because setting it must take effect at once and must not cause another build.
  const taxAsked = useRef(false);
  // Covers the time between the tap and the controller's own loading flag, while the phone number
  // is still being checked.
  const booking = useRef(false);

  useEffect(() => {
    void registry.find(ProController).getProActiveOffer(appState.module?.moduleType);
  }, []);

  const lines = cart.carts;
  const trip = cart.userData;
  // The first line's provider stands for the whole cart: coupon, tax and booking all go out with
  // its id.
  const provider = lines[0]?.provider;
  const providerId = provider?.id;
  const tripType = trip?.rentalType ?? 'distance_wise';
  // Used for the tax requests; the booking works out its schedule again at the tap.
  const { scheduleAt, scheduled } = tripSchedule(trip?.pickupTime);
  const config = appState.configModel;
  // Undefined means the charge gets no line of its own; the total may still hold it.
  const chargeName = additionalChargeName(config);
  const tripCost = trip ? TaxiPriceHelper.calculateTripCost(lines, trip) : 0;
  // The flag tells the two discounts apart: false for the vehicles' own, true for the provider's.
  // For a trip of 1200 with 10 % on the vehicle and 15 % from the provider they are 120 and 180,
  // which the bill shows as a trip discount of 120 and an extra discount of 60.
  const prices = {
    tripCost,
    vehicleDiscount: trip
      ? TaxiPriceHelper.calculateDiscountCost(lines, trip, false, { tripCost })
      : 0,
    providerDiscount: trip
      ? TaxiPriceHelper.calculateDiscountCost(lines, trip, true, { tripCost })
      : 0,
  };
  // Takes the coupon as a parameter, so that a coupon just applied can be worked into the bill
  // before the next build.
  const amountsWith = (couponDiscount: number) =>
    checkoutAmounts({
      ...prices,
      couponDiscount,
      taxAmount: cart.taxAmount,
      taxIncluded: cart.taxIncluded,
      additionalCharge: config?.additionalCharge ?? 0,
      additionalChargeShown: chargeName !== undefined,
      proBenefit: memberBenefit(),
    });
  const amounts = amountsWith(cart.couponDiscount);
  // The tax is asked on the subtotal, while the total with tax is what gets booked: 1020 and 1070
  // when the tax is 50.
  const { subtotal, total } = amounts;
  const signedIn = AuthHelper.isLoggedIn();
  // Both parts are needed, as the code below the empty view reads the trip without a guard.
  const hasCart = lines.length > 0 && trip !== undefined;
  // Until the tax is in, the total is not what will be charged.
  const pricing = cart.isFirstTime || cart.taxAsking;

  // Has no dependency list on purpose: it runs after every build, and the ref decides whether
  // there is anything to ask. This way a cart that arrives late, or a tax that falls due again, is
  // picked up by the next build.
  useEffect(() => {
    // One tax request per time it falls due; the builds while it runs ask nothing more.
    if (!cart.isFirstTime) {
      // The tax is in, so the flag is lowered and the next time it falls due may ask again.
      taxAsked.current = false;
      return;
    }
    // Without a cart the flag stays down, so the request goes out once the lines and the trip are
    // there.
    if (taxAsked.current || !hasCart) return;
    // Raised before the call, as the request may itself cause builds that run this effect again.
    taxAsked.current = true;
    // The tax of the bill as it stands, the coupon still held included.
    void cart.getTripTax(cart.couponCode, scheduled, providerId, scheduleAt, tripType, subtotal);
  });

  useEffect(() => {
    // Waits for the tax, so the cash back is asked for the amount really booked, 1070 and not
    // 1020. Writing the test as a negated "greater than" also stops a total that is not a number.
    if (cashBackAsked.current || pricing || !(total > 0) || !signedIn) return;
    cashBackAsked.current = true;
    void cashBackWords(total).then(setCashBack);
  }, [pricing, total, signedIn]);

  // All hooks must stay above this return, or their number would differ between builds with and
  // without a cart.
  if (!hasCart) {
    return (
      <PageScaffold appBar={<CustomAppBar title={tr('checkout')} />}>
        <RentalCartEmptyView />
      </PageScaffold>
    );
  }

  const applyCoupon = async () => {
    // Undefined when no code was chosen; the bill then stays as it is.
    const code = await openRentalCouponSheet(providerId);
    if (code === undefined) return;
    // Measured on the trip before any coupon, so a coupon applied earlier changes nothing.
    const discount = await cart.applyTaxiCoupon(code, providerId, couponBase(prices));
    // A discount of 0 or less leaves the bill unchanged, so no new tax is asked.
    if (discount > 0) {
      // This function still holds the bill from before the sheet opened, so its own subtotal lacks
      // the coupon. A coupon of 33.96 on 1020 must send 986.04.
      const after = amountsWith(discount).subtotal;
      void cart.getTripTax(code, scheduled, providerId, scheduleAt, tripType, after);
    }
  };

  const removeCoupon = () => {
    // The coupon goes first and the tax is marked as due after it, so the effect above asks with
    // the subtotal that no longer holds the discount.
    cart.removeCoupon();
    cart.updateFirstTime();
  };

  // Gives nothing back, so a caller can return it to stop right there. The field is optional: an
  // invalid number shows its message without moving the focus.
  const refuse = (key: string, focus?: { current: HTMLElement | null }) => {
    focus?.current?.focus();
    showCustomSnackBar(tr(key));
  };

  const confirm = async () => {
    // A second tap is dropped while the first one is still checking or sending, so one trip is not
    // booked twice.
    if (cart.isLoading || booking.current) return;
    booking.current = true;
    try {
      const number = await CustomValidator.isPhoneValid(`${dialCode}${phone}`);
      // Only guests must give a contact. The checks follow the order of the fields and stop at the
      // first failure, so each tap shows one message.
      if (AuthHelper.isGuestLoggedIn()) {
        if (name === '') return refuse('please_enter_contact_person_name', nameFocus);
        if (phone === '') return refuse('please_enter_contact_person_number', phoneFocus);
        if (!number.isValid) return refuse('invalid_phone_number');
        if (email === '') return refuse('please_enter_contact_person_email', emailFocus);
      }
      // Worked out at the tap and not taken from the build, since the pickup time may have passed
      // while the page was open.
      const schedule = tripSchedule(trip.pickupTime);
      // Sends the total of the build the customer tapped on, together with the coupon code that
      // the controller holds.
      await cart.tripBook(
        cart.couponCode,
        email,
        name,
        number.phone,
        schedule.scheduled,
        total,
        note ?? '',
        providerId,
        schedule.scheduleAt,
        tripType,
      );
    } finally {
      // In a finally block, so that a refused contact or a failed request also frees the button
      // for another try.
      booking.current = false;
    }
  };

  // Built only past the empty view, so the trip is known here. The button shows as loading both
  // while the tax is out and while a booking runs, and the lookup text stays below it after a
  // booking without a readable answer.
  const bottomBar = (
    <BookingBar strip={<ExtraDiscountViewWidget amount={amounts.extraDiscount} />}>
      {cashBack && (
        <p role="status" className={cx(robotoRegular, styles.cashBack)}>
          {cashBack}
        </p>
      )}
      <div className={styles.totalRow}>
        <span className={cx(robotoRegular, styles.duration)}>{tripDurationText(trip)}</span>
        <bdi className={cx(robotoBold, styles.total)} data-testid="checkout-total">
          {pricing ? tr('calculating') : PriceConverter.convertPrice(total)}
        </bdi>
      </div>
      <CustomButton
        buttonText={tr('confirm_booking')}
        radius={10}
        isLoading={cart.isLoading || pricing}
        onPressed={() => void confirm()}
      />
      {cart.tripLookup && (
        <p role="status" className={cx(robotoRegular, styles.lookup)} data-testid="trip-lookup">
          {tr(LOOKUP_TEXTS[cart.tripLookup])}
        </p>
      )}
    </BookingBar>
  );

  // The discounts and the subtotal on the bill come from the same amounts object as the booked
  // total, so the lines add up to it. A change to one figure belongs in that calculation and not
  // in the markup. The contact card shows for guests and the coupon card for signed-in customers,
  // and the edit button goes back one page instead of opening a new cart.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('checkout')} />}>
      <div className={styles.page}>
        <WebScreenTitleWidget title={tr('checkout')} />
        <div className={styles.content}>
          <section className={styles.card} aria-labelledby="checkout-vehicles">
            <div className={styles.cardHead}>
              <div>
                <h2 id="checkout-vehicles" className={cx(robotoMedium, styles.cardTitle)}>
                  {tr('vehicle_info')}
                </h2>
                <p className={cx(robotoRegular, styles.caption)}>
                  {tr('selected_vehicle_for_your_trip')}
                </p>
              </div>
              <button
                type="button"
                className={styles.editButton}
                aria-label={tr('cart')}
                onClick={() => navigation.back()}
              >
                <EditIcon size={18} />
              </button>
            </div>
            <ul className={styles.vehicles}>
              {lines.map((line, index) => (
                <li key={line.id ?? `line-${index}`}>
                  <RentalCheckoutVehicleCard cart={line} tripType={tripType} />
                </li>
              ))}
            </ul>
          </section>
          {AuthHelper.isGuestLoggedIn() && (
            <section className={styles.card} aria-labelledby="checkout-contact">
              <h2 id="checkout-contact" className={cx(robotoMedium, styles.cardTitle)}>
                {tr('delivery_information')}
              </h2>
              <CustomTextField
                titleText={tr('write_name')}
                labelText={tr('contact_person_name')}
                showLabelText
                value={name}
                onChanged={setName}
                inputRef={nameFocus}
                inputType="name"
                capitalization="words"
                inputAction="next"
                nextFocus={phoneFocus}
              />
              <CustomTextField
                titleText={tr('write_number')}
                labelText={tr('contact_person_number')}
                showLabelText
                value={phone}
                onChanged={setPhone}
                inputRef={phoneFocus}
                inputType="phone"
                isPhone
                countryDialCode={dialCode}
                onCountryChanged={(country) => setDialCode(country.dialCode)}
                inputAction="next"
                nextFocus={emailFocus}
              />
              <CustomTextField
                titleText={tr('enter_email')}
                labelText={tr('email')}
                showLabelText
                value={email}
                onChanged={setEmail}
                inputRef={emailFocus}
                inputType="emailAddress"
                prefixIcon={<MailOutlineIcon size={18} />}
                inputAction="done"
              />
            </section>
          )}
          {signedIn && (
            <RentalCouponCard
              isCouponLoading={cart.isCouponLoading}
              couponCode={cart.couponCode}
              couponDiscount={cart.couponDiscount}
              onOpen={() => void applyCoupon()}
              onRemove={removeCoupon}
            />
          )}
          <ProCouponBenefitBanner couponApplied={amounts.couponDiscount > 0} />
          <BillDetailsWidget
            tripCost={amounts.tripCost}
            tripDiscount={amounts.tripDiscount}
            extraDiscount={amounts.extraDiscount}
            couponDiscount={amounts.couponDiscount}
            subtotal={subtotal}
            taxAmount={cart.taxAmount}
            additionalCharge={amounts.additionalCharge}
            proDiscount={amounts.proDiscount}
            taxIncluded={cart.taxIncluded}
            couponType={cart.couponType}
            chargeName={chargeName}
          />
          <div className={styles.terms}>
            <p className={cx(robotoRegular, styles.caption)}>
              {tr('by_placing_the_booking_you_are_agreed_to_the')}
            </p>
            <button
              type="button"
              className={cx(robotoMedium, styles.termsLink)}
              onClick={() => void showCheckoutTerms()}
            >
              {tr('terms_and_conditions')}
            </button>
          </div>
        </div>
        {bottomBar}
      </div>
    </PageScaffold>
  );
}
