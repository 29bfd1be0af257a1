/** The two vehicle details pages, loaded together by the rental pages' opener. */
export { RentalVehicleDetailsScreen } from './screens/rental-vehicle-details-screen';
export { VehicleDetailsScreen } from './screens/vehicle-details-screen';
