/*
 * Builds the sheet on which a ride is checked before it is requested: estimate, trip points, bill,
 * payment type and note. The values live in shared controllers: points in the location search,
 * fares and choices in the ride controller, coupons in the ride home controller. The bill works
 * out the allowed payment types at each render and writes them back to the ride controller, where
 * the chosen type is an index into that list. The note is written back on each change.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import type { ExpandableBottomSheetHandle } from '@/common/widgets/expandable-bottom-sheet';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { AddressViewSection } from '../../ride-location/widgets/address-view-section';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { fareBeforeRaise, hasAppliedCoupon, hasAppliedProCoupon } from './map-screen-rules';
import { EstimateDistanceTime } from './estimate-distance-time';
import { ridePaymentTypes, zoneSurchargeNotice } from './ride-sheet-rules';
import styles from './ride-map.module.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The balance counts as 0 while no profile controller is registered or no user info is loaded, so
 * until then the wallet is refused for any fare above 0.
 */
function walletBalance(): number {
  return registry.isRegistered(ProfileController)
    ? (registry.find(ProfileController).userInfoModel?.walletBalance ?? 0)
    : 0;
}

/**
 * Stores the types only when they differ from the held ones. This is called after every render of
 * the bill with a newly built array, so comparing the contents, not the array itself, avoids
 * needless writes. The order counts too, because the chosen type is held as an index.
 */
function keepPaymentTypes(types: string[]): void {
  const ride = registry.find(RideController);
  if (types.join() !== ride.paymentTypeList.join()) ride.paymentTypeList = types;
}

/**
 * The controller's text outlives the note field, which starts from it when it is mounted again.
 */
function keepNote(text: string): void {
  registry.find(RideController).noteController.text = text;
}

/** The trip's points as the location search holds them, stops only while switched on. */
export function TripAddresses() {
  // A stop that is switched off is passed as an empty text even if the search still holds its
  // address.
  const search = useController(SearchLocationController);
  return (
    <AddressViewSection
      fromAddress={search.pickupAddress?.address ?? ''}
      toAddress={search.destinationAddress?.address ?? ''}
      extraOneAddress={search.showExtraOne ? (search.extraOneAddress?.address ?? '') : ''}
      extraTwoAddress={search.showExtraTwo ? (search.extraTwoAddress?.address ?? '') : ''}
      entrance={search.entranceController.value}
    />
  );
}

/** The request sheet: estimate, trip points, bill, payment type and note. */
export function LocationInfo({
  expandableSheetKey,
}: {
  expandableSheetKey: RefObject<ExpandableBottomSheetHandle | null>;
}) {
  const ride = useController(RideController);
  // The initialiser runs once, when the sheet mounts; a later change of the saved address doesn't
  // change the notice shown.
  const [notice] = useState(() =>
    zoneSurchargeNotice(AddressHelper.getUserAddressFromSharedPref()),
  );
  // Undefined while the list is empty or the index points past it; distance and duration then show
  // as '0'.
  const fare = ride.fareList[ride.rideCategoryIndex];

  return (
    <div className={styles.sheetBody} data-testid="location-info">
      <EstimateDistanceTime
        titleKey="estimate_distance_time"
        distance={fare?.estimatedDistance ?? '0'}
        duration={fare?.estimatedDuration ?? '0'}
        titleAbove={false}
      />
      <span className={styles.gap15} />
      {notice !== undefined && notice !== '' && (
        <p className={cx(robotoRegular, styles.notice)}>{notice}</p>
      )}
      <span className={styles.gap15} />
      <div className={styles.fullWidth}>
        <TripAddresses />
      </div>
      <span className={styles.gap30} />
      <BillingBlock />
      <span className={styles.gap30} />
      <NoteBlock expandableSheetKey={expandableSheetKey} />
    </div>
  );
}

/**
 * The fare, the discount and the payment choice. With an estimate of 100, a discount amount of 20
 * and a discounted fare of 80, the cost reads 80 with 100 struck through, and a discount row shows
 * 20. Without a discount the cost is the plain estimate and both extras are left out.
 */
function BillingBlock() {
  const ride = useController(RideController);
  const home = useController(RideHomeController);
  // The offered fare and the balance go into the rule, so the list may change between renders
  // while this block stays open.
  const types = ridePaymentTypes({
    address: AddressHelper.getUserAddressFromSharedPref(),
    config: appState.configModel,
    isLoggedIn: AuthHelper.isLoggedIn(),
    walletBalance: walletBalance(),
    offeredFare: ride.offeredFare,
  });
  // Kept in the ride controller at every rebuild; the request reads it from there.
  useEffect(() => keepPaymentTypes(types));
  // An offered fare doesn't count here: the cost row and the wallet check both use the discounted
  // or estimated fare.
  const shown = fareBeforeRaise(ride);
  // The same test by which fareBeforeRaise picks the discounted fare, so the struck price appears
  // exactly when the cost is the discounted one.
  const discounted = ride.discountAmount > 0;
  // Only adds the crown inside the coupon badge; without the badge it has no effect.
  const proCoupon = hasAppliedProCoupon(home.couponModel?.data);
  // The fare takes coupons and the customer has one applied: only then is one applied.
  const couponApplied = ride.couponApplicable && hasAppliedCoupon(home.couponModel?.data);
  // The index is clamped, as the list may have become shorter since the choice: with two types, an
  // index of 5 picks the second and -1 the first. An empty list has to be caught first, because
  // its last index would be -1.
  const selected =
    types.length === 0 ? '' : types[Math.min(Math.max(ride.paymentTypeIndex, 0), types.length - 1)];

  // The wallet is accepted only if it covers the whole shown fare; a balance equal to the fare is
  // enough. A refusal leaves the index alone, and as the select takes its value from that index,
  // the former type stays selected.
  const choose = (type: string) => {
    if (type === 'wallet' && shown > walletBalance()) {
      showCustomSnackBar(
        `${tr('your_wallet_has_insufficient_balance')}${tr('wallet_balance')}: ${PriceConverter.convertPrice(walletBalance())}`,
      );
      return;
    }
    // The options are built from the same list, so the type is found in it. The 'not_found' entry
    // can't arrive here, because the select is disabled while it is shown.
    ride.setPaymentType(types.indexOf(type));
  };

  return (
    <section className={styles.fullWidth} data-testid="ride-billing">
      <h3 className={cx(robotoBold, styles.blockTitle)}>{tr('billing')}</h3>
      <div className={styles.billRow}>
        <span className={robotoRegular}>{tr('ride_cost')}</span>
        <PriceWithOriginal
          className={styles.billValue}
          price={PriceConverter.convertPrice(shown)}
          priceClassName={robotoMedium}
          priceTestId="ride-cost"
          original={discounted ? PriceConverter.convertPrice(ride.estimatedFare) : undefined}
          originalFirst
          originalClassName={cx(robotoRegular, styles.struck)}
          originalTestId="ride-cost-before"
        />
      </div>
      {discounted && (
        <div className={cx(styles.billRow, styles.gapAbove10)}>
          <span className={robotoRegular}>{tr('discount')}</span>
          <span className={robotoMedium}>
            (-) {PriceConverter.convertPrice(ride.discountAmount)}
          </span>
        </div>
      )}
      {couponApplied && (
        <div className={cx(styles.badgeRow, styles.gapAbove10)}>
          <span className={cx(robotoMedium, styles.couponBadge)}>
            {proCoupon && (
              <span className={styles.crown} aria-hidden="true">
                <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={10} />
              </span>
            )}
            {tr('coupon_applied')}
          </span>
        </div>
      )}
      <div className={cx(styles.billRow, styles.gapAbove15)}>
        <label className={robotoMedium} htmlFor="ride-pay-via">
          {tr('pay_via')}
        </label>
        <span className={styles.selectBox} data-empty={types.length === 0}>
          <select
            id="ride-pay-via"
            className={cx(robotoRegular, styles.select)}
            value={types.length === 0 ? 'not_found' : selected}
            disabled={types.length === 0}
            onChange={(event) => choose(event.target.value)}
          >
            {types.length === 0 ? (
              <option value="not_found">{tr('not_found')}</option>
            ) : (
              types.map((type) => (
                <option key={type} value={type}>
                  {tr(type)}
                </option>
              ))
            )}
          </select>
          <ExpandMoreIcon size={18} className={styles.selectIcon} />
        </span>
      </div>
    </section>
  );
}

/**
 * The text is kept twice: local state drives the field, and the ride controller holds the copy
 * that lasts. The local state is filled from the controller only at mount, so a later change made
 * there doesn't reach an open field.
 */
function NoteBlock({
  expandableSheetKey,
}: {
  expandableSheetKey: RefObject<ExpandableBottomSheetHandle | null>;
}) {
  const ride = useController(RideController);
  const [text, setText] = useState(ride.noteController.text);
  return (
    <section className={styles.fullWidth}>
      <label className={cx(robotoBold, styles.blockTitle)} htmlFor="ride-note">
        {tr('additional_notes')}
      </label>
      <span className={styles.gap8} />
      <textarea
        id="ride-note"
        className={cx(robotoRegular, styles.note)}
        rows={3}
        placeholder={tr('add_note')}
        value={text}
        onChange={(event) => {
          // Both writes are needed: without the first the note would be lost with the field,
          // without the second the field would go back to its old text.
          keepNote(event.target.value);
          setText(event.target.value);
        }}
        onFocus={() => {
          // The expansion starts half a second after the focus and runs with a duration of 1000;
          // if the sheet is gone by then, nothing happens.
          void wait(500).then(() => expandableSheetKey.current?.expand(1000));
        }}
      />
    </section>
  );
}
