import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { MapController } from '../controllers/map-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideState } from '../../common/domain/models/ride-state';
import { fareBeforeRaise } from './map-screen-rules';
import { EstimateDistanceTime } from './estimate-distance-time';
import { TripAddresses } from './location-info';
import { mostDriverOffer } from './offer-bounds';
import { cleanAmountText, readAmount, withCurrencyInFront } from './ride-sheet-rules';
import styles from './ride-map.module.css';

const STEP = 5;

function currencySymbol(): string {
  return appState.configModel?.currencySymbol ?? '$';
}

/** The estimate the server holds the offer to: the sent request's, else the chosen category's. */
function estimateOf(ride: RideController): number {
  return ride.rideDetails?.estimatedFare ?? ride.estimatedFare;
}

/** The most the drivers take for the ride; none while there is no estimate to hold it to. */
function mostOffer(ride: RideController): number | undefined {
  const estimate = estimateOf(ride);
  return estimate > 0 ? mostDriverOffer(estimate) : undefined;
}

/** Why the typed amount is not sent, in the words shown; none when it may go. */
function fareRefusal(ride: RideController, text: string): string | undefined {
  const symbol = currencySymbol();
  const clean = cleanAmountText(text, symbol);
  if (clean === '') return tr('fare_amount_is_required');
  // "1e12" or "0x10" read as numbers, but are no amounts written in digits.
  if (/[^\d.-]/.test(clean)) return tr('amount_in_digits');
  const amount = readAmount(text, symbol);
  if (amount === undefined || amount <= 0) return tr('enter_valid_fare_amount');
  const most = mostOffer(ride);
  if (most !== undefined && amount > most) {
    return `${tr('drivers_take_offers_up_to')} ${PriceConverter.convertPrice(most)}`;
  }
  return undefined;
}

/**
 * The raise-fare steps once "update_fare" is pressed: the amount is checked, then the request
 * goes out with it. True once the server took the raised request; a refusal of the amount or by
 * the server has shown its message and changes nothing. `onRefused` is given the refusal of
 * the amount too, for the dialog to show: a message under it would be hidden by the sheet.
 */
export async function updateFare(
  ride: RideController,
  text: string,
  onRefused?: (words: string) => void,
): Promise<boolean> {
  const refusal = fareRefusal(ride, text);
  if (refusal !== undefined) {
    showCustomSnackBar(refusal);
    onRefused?.(refusal);
    return false;
  }
  const clean = cleanAmountText(text, currencySymbol());
  const wasRaised = ride.isFareRaised;
  await ride.setBidingAmount(clean);
  const response = await ride.submitRideRequest(ride.noteController.text);
  if (response.statusCode !== 200) {
    ride.isFareRaised = wasRaised;
    ride.update();
    return false;
  }
  ride.updateRideCurrentState(RideState.findingRider);
  if (registry.isRegistered(MapController)) registry.find(MapController).refresh();
  return true;
}

/** The rider's own fare offer; sending it sends the ride request with that fare. */
export function RaiseFareDialog() {
  const ride = useController(RideController);
  const [amount, setAmount] = useState(() =>
    PriceConverter.convertPrice(ride.rideDetails?.estimatedFare ?? fareBeforeRaise(ride)),
  );
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const fare = ride.fareList[ride.rideCategoryIndex];
  const most = mostOffer(ride);
  const step = (by: number) => {
    const value = readAmount(amount, currencySymbol());
    if (value === undefined) return;
    if (by < 0 && value <= STEP) return;
    setRefusal(undefined);
    setAmount(PriceConverter.convertPrice(value + by));
  };

  return (
    <div className={styles.raiseFare} data-testid="raise-fare-dialog">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.raiseHeader}>
        <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('raise_fare')}</h2>
        <CloseButton className={styles.roundClose} size={16} onClick={() => closeTopModal()} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.raiseScroll}>
        <EstimateDistanceTime
          titleKey="estimate_distance_time"
          distance={fare?.estimatedDistance ?? '0'}
          duration={fare?.estimatedDuration ?? '0'}
          titleAbove
        />
        <span className={styles.gap30} />
        <TripAddresses />
        <span className={styles.gap30} />
        <label className={cx(robotoBold, styles.blockTitle)} htmlFor="raise-fare-amount">
          {tr('input_your_offer_price')}
        </label>
        <span className={styles.gap4} />
        <p className={cx(robotoRegular, styles.muted)}>{tr('menual_fare_disable_all_coupons')}</p>
        {most !== undefined && (
          <p className={cx(robotoRegular, styles.muted)} data-testid="raise-fare-most">
            {`${tr('drivers_take_offers_up_to')} `}
            <bdi dir="ltr">{PriceConverter.convertPrice(most)}</bdi>
          </p>
        )}
        <span className={styles.gap20} />
        <div className={styles.amountBox}>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={tr('decrease')}
            onClick={() => step(-STEP)}
          >
            <MinusIcon size={24} />
          </button>
          <input
            id="raise-fare-amount"
            className={cx(robotoBold, styles.amountField)}
            inputMode="decimal"
            placeholder={tr('enter_amount')}
            value={amount}
            onChange={(event) => {
              setRefusal(undefined);
              setAmount(withCurrencyInFront(event.target.value, currencySymbol()));
            }}
          />
          <button
            type="button"
            className={styles.stepButton}
            aria-label={tr('increase')}
            onClick={() => step(STEP)}
          >
            <PlusIcon size={24} />
          </button>
        </div>
        {refusal !== undefined && (
          <p role="alert" className={cx(robotoMedium, styles.fareRefusal)}>
            {refusal}
          </p>
        )}
        <span className={styles.gap15} />
      </div>
      <div className={styles.raiseFooter}>
        <CustomButton
          buttonText={tr('update_fare')}
          isLoading={sending}
          onPressed={
            sending
              ? undefined
              : () => {
                  setSending(true);
                  void updateFare(ride, amount, setRefusal).then((raised) => {
                    setSending(false);
                    // It stays open with its message until the raised request is taken.
                    if (raised) closeTopModal(true);
                  });
                }
          }
        />
      </div>
    </div>
  );
}
