import type { RideFlow } from './ride-flow';

// The search for a driver runs in three timed phases; each phase's end starts the next one.

/** Each phase start per ride flow; a start overtaken by another leaves the timer to it. */
const phaseRuns = new WeakMap<RideFlow, number>();

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function setPhases(
  ride: RideFlow,
  first: number | undefined,
  second: number | undefined,
  third: number | undefined,
  phase?: number,
): void {
  ride.firstPhaseProgress = first;
  ride.secondPhaseProgress = second;
  ride.thirdPhaseProgress = third;
  if (phase !== undefined) ride.findingPhase = phase;
}

export function cancelPhaseTimer(ride: RideFlow): void {
  clearInterval(ride.findingPhaseTimer);
  ride.findingPhaseTimer = undefined;
}

/** Runs the current finding phase; each phase's tick starts the next one. */
export async function runFindingPhase(ride: RideFlow): Promise<void> {
  cancelPhaseTimer(ride);
  const run = (phaseRuns.get(ride) ?? 0) + 1;
  phaseRuns.set(ride, run);
  const phase = ride.findingPhase;
  if (phase >= 3) {
    ride.update();
    return;
  }
  await delay(phase === 0 ? 1000 : 100);
  if (run !== phaseRuns.get(ride)) return;
  if (phase === 0) setPhases(ride, undefined, 0, 0);
  else if (phase === 1) setPhases(ride, 1, undefined, 0);
  else setPhases(ride, 1, 1, undefined);
  ride.update();
  ride.findingPhaseTimer = setInterval(
    () => {
      if (phase === 0) {
        ride.firstPhaseProgress = 1;
        ride.findingPhase = 1;
        void ride.countingTimeStates();
      } else if (phase === 1) {
        ride.secondPhaseProgress = 1;
        ride.findingPhase = 2;
        void ride.countingTimeStates();
      } else {
        ride.thirdPhaseProgress = 1;
        ride.findingPhase = 3;
        ride.update();
        cancelPhaseTimer(ride);
      }
    },
    phase === 2 ? 180_000 : 60_000,
  );
}
