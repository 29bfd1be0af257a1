import { CustomAppBar } from '@/common/widgets/custom-app-bar';

/** Stand-in until the vehicle details page: the page a vehicle card opens. */
export function RentalVehicleDetailsScreen({ vehicleId }: { vehicleId: number }) {
  return (
    <div data-testid="rental-vehicle-details" data-vehicle-id={vehicleId}>
      <CustomAppBar title="" />
    </div>
  );
}
