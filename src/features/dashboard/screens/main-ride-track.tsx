import { useController } from '@/common/controllers/use-controller';
import { registry } from '@/helper/registry';
import { RideController } from '@/features/ride-share-module/ride-order/controllers/ride-controller';
import { RideTrackButton } from '../widgets/ride-track-button';

/** The ride-share home's track button, shown while a ride request or a ride is known. */
export function MainRideTrack() {
  return registry.isRegistered(RideController) ? <WatchedRide /> : null;
}

function WatchedRide() {
  const ride = useController(RideController);
  if (ride.rideDetails == null && ride.runningRideDetails == null) return null;
  return <RideTrackButton onTap={() => void ride.getCurrentRideStatus()} />;
}
