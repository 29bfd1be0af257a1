/*
 * Draws the sheet a customer sees while a sent ride request waits for a driver. The ride
 * controller holds the phase number, the three progress values and the bids; this view starts the
 * count, reads the bids on a timer and renders what it finds. Local state only switches between
 * the search and the cancel question. Sliding the cancel button opens that question, and the
 * request itself is cancelled after a further press. In phase 3 the slider gives way to buttons
 * for searching on or raising the fare.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import type { ExpandableBottomSheetHandle } from '@/common/widgets/expandable-bottom-sheet';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { MapController } from '../controllers/map-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { showBidsDialog } from './bids-dialog';
import { CustomSliderButton } from './custom-slider-button';
import { RaiseFareDialog } from './raise-fare-dialog';
import { CarIcon, SearchRiderIcon } from './ride-map-icons';
import styles from './ride-map.module.css';

/**
 * The handle is null while no sheet is attached, so each use goes through `?.` and then does
 * nothing.
 */
type SheetKey = RefObject<ExpandableBottomSheetHandle | null>;

/**
 * The wait can't be cancelled: what follows it runs even if the view has closed in the meantime,
 * so it must cope with a missing sheet.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How often the bids are read while the customer waits for drivers. */
export const BIDS_READ_EVERY_MS = 5_000;

/**
 * The position is the phase number, so the order matters: phase 0 reads the first key and phase 2
 * the last.
 */
const PHASE_MESSAGES = [
  'searching_for_rider',
  'please_wait_just_for_a_moment',
  'looks_like_riders_around_you_are_busy_now',
];

/** The message of a search phase; phase 3 and anything else say nobody took the ride. */
export function findingPhaseMessage(phase: number): string {
  // Phase 3 reads past the end of the three keys, gets undefined and falls through to the last
  // message.
  return PHASE_MESSAGES[phase] ?? 'looks_like_riders_around_you_are_not_interested';
}

/** Cancels the sent request; on success the ride flow starts over from the home. */
export async function cancelRideRequest(ride: RideController): Promise<void> {
  const id = ride.rideDetails?.id;
  // Without ride details or an id there is nothing to cancel, and the call ends without a request.
  if (ride.rideDetails === undefined || id === undefined) return;
  const response = await ride.tripStatusUpdate(id, '');
  // Any other status leaves the state, the ride details and the page as they were, so the customer
  // stays in the search.
  if (response.statusCode !== 200) return;
  ride.updateRideCurrentState(RideState.initial);
  if (registry.isRegistered(MapController)) registry.find(MapController).refresh();
  ride.clearRideDetails();
  // Not awaited: the move to the initial route starts without waiting for the current ride to be
  // read again.
  void ride.getCurrentRide();
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * One phase's bar, with `value` as a share from 0 to 1: 0.4 fills 40%. Undefined means no known
 * progress: the bar then carries no current value or inline width and is marked as moving. The
 * value isn't clamped here.
 */
function ProgressBar({ value, label }: { value: number | undefined; label: string }) {
  return (
    <span
      className={styles.phaseBar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      data-moving={value === undefined}
    >
      <span
        className={styles.phaseFill}
        style={value === undefined ? undefined : { inlineSize: `${value * 100}%` }}
      />
    </span>
  );
}

/** The wait for drivers' bids: the three search phases, and the ways out of the search. */
export function FindingRiderWidget({
  fromScreen,
  expandableSheetKey,
}: {
  fromScreen: MapScreenType;
  expandableSheetKey: SheetKey;
}) {
  const ride = useController(RideController);
  const [isSearching, setSearching] = useState(true);

  useEffect(() => {
    const controller = registry.find(RideController);
    // Coming from the dashboard, the counters stay as the controller holds them; from any other
    // screen they are reset, which has to happen before the count starts.
    if (fromScreen !== MapScreenType.dashboard) controller.initialCountState();
    void controller.countingTimeStates();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view opens
  }, []);

  // Bids reach the customer without push messages too: the request's bids are read while the
  // view waits, and a bid that was not held before shows the bids, as its push would; so is a
  // driver who took the request at its own fare.
  const rideRequestId = ride.rideDetails?.id;
  // Tied to the request id alone: another id stops the old timer and starts a fresh one, while
  // phase changes and the cancel question leave the reading running.
  useEffect(() => {
    if (rideRequestId === undefined || rideRequestId === '') return;
    const controller = registry.find(RideController);
    // Clearing the timer doesn't stop a read already under way; this flag keeps such a read from
    // opening the bids or following the request after the view is gone.
    let waiting = true;
    const read = async () => {
      // The ids have to be noted before the await, as the list is compared with them afterwards.
      // With a and b held, a list of a, b and c opens the bids because of c; a list that only lost
      // b opens nothing.
      const held = new Set(controller.biddingList.map((bid) => bid.id));
      await controller.getBiddingList(rideRequestId, { quietly: true });
      const came = controller.biddingList.some((bid) => !held.has(bid.id));
      // Checked after the await, since the ride may have left the search while the bids were being
      // read.
      if (waiting && came && controller.currentRideState === RideState.findingRider) {
        showBidsDialog(rideRequestId, { unprompted: true });
      }
      if (waiting) await controller.followPendingRequest(rideRequestId);
    };
    // The interval first fires after its full 5 seconds, so one read is made at once.
    void read();
    const timer = setInterval(() => void read(), BIDS_READ_EVERY_MS);
    return () => {
      waiting = false;
      clearInterval(timer);
    };
  }, [rideRequestId]);

  // Expands the sheet 300 ms after the call, over the given duration. The handle is looked up
  // after the wait, not when the button is pressed.
  const expandLater = (duration: number) => {
    void wait(300).then(() => expandableSheetKey.current?.expand(duration));
  };

  // The cancel question. It returns below all the hooks, so the count and the bid reading go on
  // behind it. While the controller is loading, a spinner replaces both buttons, which keeps the
  // cancellation from being pressed twice.
  if (!isSearching) {
    return (
      <div className={styles.sheetBody} data-testid="cancel-searching-confirmation">
        <CarIcon size={100} className={styles.riderImage} />
        <h3 className={cx(robotoMedium, styles.sheetTitle)}>{tr('are_you_sure')}</h3>
        <p className={cx(robotoRegular, styles.hint)}>{tr('you_want_to_cancel_searching')}</p>
        {ride.isLoading ? (
          <div className={styles.spinnerRow}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <div className={styles.buttonPair}>
            <CustomButton
              buttonText={tr('keep_searching')}
              radius={10}
              color="color-mix(in srgb, var(--color-disabled) 30%, transparent)"
              edged
              textColor="var(--text-body-large)"
              onPressed={() => {
                setSearching(true);
                ride.initCountingTimeStates({ isRestart: true });
                expandLater(600);
              }}
            />
            <CustomButton
              buttonText={tr('cancel_searching')}
              radius={10}
              onPressed={() => {
                expandableSheetKey.current?.expand();
                void cancelRideRequest(ride);
              }}
            />
          </div>
        )}
      </div>
    );
  }

  const phase = ride.findingPhase;
  return (
    <div className={styles.sheetBody} data-testid="finding-rider" data-phase={phase}>
      <h3 className={cx(robotoBold, styles.sheetTitle)}>{tr('finding_rider')}</h3>
      <div className={styles.phaseRow}>
        <ProgressBar value={ride.firstPhaseProgress} label={`${tr('finding_rider')} 1`} />
        <ProgressBar value={ride.secondPhaseProgress} label={`${tr('finding_rider')} 2`} />
        <ProgressBar value={ride.thirdPhaseProgress} label={`${tr('finding_rider')} 3`} />
      </div>
      {phase === 3 ? (
        <CarIcon size={70} className={styles.riderImage} />
      ) : (
        <SearchRiderIcon size={70} className={styles.riderImage} />
      )}
      <p className={cx(robotoRegular, styles.phaseMessage)}>{tr(findingPhaseMessage(phase))}</p>
      {phase === 2 && (
        <p className={cx(robotoRegular, styles.phaseMessage)}>
          {tr('please_hold_on_a_little_more')}
        </p>
      )}
      {phase === 3 && (
        <div className={styles.buttonPair}>
          <CustomButton
            buttonText={tr('keep_searching')}
            radius={10}
            color="color-mix(in srgb, var(--color-disabled) 30%, transparent)"
            edged
            textColor="var(--text-body-large)"
            onPressed={() => {
              // Only the phase count restarts; the bids have been read all along, whatever the
              // phase.
              ride.initCountingTimeStates({ isRestart: true });
              expandableSheetKey.current?.expand();
            }}
          />
          <CustomButton
            buttonText={tr('raise_fare')}
            radius={10}
            onPressed={() => {
              if (ride.rideDetails?.type === 'scheduled_request') {
                void cancelRideRequest(ride);
                return;
              }
              void showCustomBottomSheet<boolean>(<RaiseFareDialog />, {
                height: window.innerHeight,
              }).then((raised) => {
                // Only an explicit true from the dialog restarts the count; closing the sheet with
                // any other result leaves the phase as it is.
                if (raised === true) ride.initCountingTimeStates({ isRestart: true });
              });
            }}
          />
        </div>
      )}
      {phase < 3 && (
        <div className={styles.fullWidth}>
          <CustomSliderButton
            buttonText={tr('cancel_searching')}
            backgroundColor="color-mix(in srgb, var(--color-error) 20%, transparent)"
            shimmerLabel={false}
            onSlide={() => {
              // Nothing is sent yet: the slide only brings up the cancel question.
              setSearching(false);
              expandLater(600);
            }}
          />
        </div>
      )}
    </div>
  );
}
