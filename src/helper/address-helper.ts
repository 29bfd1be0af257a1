import { ApiClient } from '@/api/api-client';
import { ModuleType } from '@/state/models/module-model';
import type { AddressModel } from '@/state/models/address-model';
import { KeyValueStoreToken, type KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { debugPrint } from '@/util/debug-log';
import { appState } from '@/state/app-state';
import { registry } from './registry';
import { readUserAddress } from './stored-address';

function store(): KeyValueStore {
  return registry.find(KeyValueStoreToken);
}

/** The selected module, or none when none is selected or it cannot be read. */
function selectedModule() {
  try {
    return appState.module;
  } catch {
    return undefined;
  }
}

export const AddressHelper = {
  getUserAddressFromSharedPref(): AddressModel | undefined {
    const address = readUserAddress(store());
    if (address === undefined) {
      debugPrint('Address Catch exception : no readable address is stored');
    }
    return address;
  },

  /**
   * Stores the address as the current one. The request headers follow it at once: its zone
   * (the ride zone while a ride-share module is selected), its position and the module.
   */
  saveUserAddressInSharedPref(address: AddressModel): Promise<boolean> {
    const prefs = store();
    const json = JSON.stringify(address.toJson());
    const module = selectedModule();
    const isRide = module?.moduleType === ModuleType.rideShare;
    registry
      .find(ApiClient)
      .updateHeader(
        prefs.getString(AppConstants.token),
        address.zoneIds,
        prefs.getString(AppConstants.languageCode),
        module?.id,
        address.latitude,
        address.longitude,
        isRide ? address.rideZoneId : address.zoneId,
        { fromModule: isRide },
      );
    prefs.setString(AppConstants.userAddress, json);
    return Promise.resolve(prefs.getString(AppConstants.userAddress) === json);
  },

  /** Forgets the stored current address; the request headers stay as they are. */
  clearAddressFromSharedPref(): boolean {
    store().remove(AppConstants.userAddress);
    return true;
  },
};
