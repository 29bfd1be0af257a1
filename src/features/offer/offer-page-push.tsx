import { loadCatalogue } from '@/helper/feature-loader';
import { pushPage } from '@/helper/push-page';
import { OfferScreen } from './screens/offer-screen';

/** Opens the offers screen as a page of its own; its cards read the catalogue's controllers. */
export async function pushOfferScreen(): Promise<void> {
  await loadCatalogue();
  pushPage(<OfferScreen />);
}
