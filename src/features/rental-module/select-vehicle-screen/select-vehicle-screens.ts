/** The vehicle search pages, loaded together by the rental pages' openers. */
export { RentalCategoryVehicleScreen } from './screens/rental-category-vehicle-screen';
export { SelectVehicleScreen } from './screens/select-vehicle-screen';
