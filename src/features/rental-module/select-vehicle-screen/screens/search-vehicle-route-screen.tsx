import { handBackAfterReload } from '../search-vehicle-pages';
import { SearchVehicleScreen } from './search-vehicle-screen';

/**
 * The search page as its own address opens it after a reload: its search hands the text to the
 * list page that opened it, which takes its place and searches it.
 */
export function SearchVehicleRouteScreen() {
  return <SearchVehicleScreen onSearch={handBackAfterReload} close={() => undefined} />;
}
