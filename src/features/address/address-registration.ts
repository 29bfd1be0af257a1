/*
 * Wires the saved-address classes into the registry as a chain: the controller asks for the
 * service, the service for the repository, the repository for the API client. The lookups sit
 * inside the factories, so these registrations do not depend on their order.
 */
import { ApiClient } from '@/api/api-client';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import { AddressController } from './controllers/address-controller';
import { AddressRepository } from './domain/repositories/address-repository';
import { AddressRepositoryInterface } from './domain/repositories/address-repository-interface';
import { AddressService } from './domain/services/address-service';
import { AddressServiceInterface } from './domain/services/address-service-interface';

const find = registry.find.bind(registry);

/** Registers the address repository, service and controller, each built at its first lookup. */
export function registerAddress(): void {
  registry.lazyPut(AddressRepositoryInterface, () => new AddressRepository(find(ApiClient)));
  registry.lazyPut(
    AddressServiceInterface,
    () => new AddressService(find(AddressRepositoryInterface)),
  );
  registry.lazyPut(AddressController, () => new AddressController(find(AddressServiceInterface)));
  // Hands out the registered controller, so both tokens lead to the same address list.
  registry.lazyPut(SavedAddressesToken, () => find(AddressController));

  appEvents.on('moduleRemoved', ({ signedIn }) => {
    if (signedIn) void find(AddressController).getAddressList();
  });
}
