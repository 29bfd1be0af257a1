import { useEffect } from 'react';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { VerifiedProviderController } from '../../vendor/verified-provider-code';
import { RentalLastTripsRow } from '../widgets/rental-last-trips-row';
import { RentalVerifiedProvidersRow } from '../widgets/rental-verified-providers-row';

/** The rental home body: the verified providers and the customer's last trips. */
export function RentalModuleBody() {
  useEffect(() => {
    const controller = registry.find(VerifiedProviderController);
    void controller.getVerifiedProviders(1, { notify: false });
    // Trips belong to a signed-in customer; a guest has none to ask for.
    if (AuthHelper.isLoggedIn()) void controller.getLastTrips();
    else controller.clearLastTrips();
  }, []);
  return (
    <div data-testid="rental-home">
      <RentalVerifiedProvidersRow />
      <RentalLastTripsRow />
    </div>
  );
}
