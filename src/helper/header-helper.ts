import type { Headers } from '@/api/api-client';
import { KeyValueStoreToken, type KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { readUserAddressFields } from '@/state/stored-address-fields';
import { registry } from './registry';

export const HeaderHelper = {
  /**
   * The headers of the few requests that must carry neither a module nor a sign-in: zone,
   * language and position of the stored address, read afresh on every call.
   */
  featuredHeader(prefs: KeyValueStore = registry.find(KeyValueStoreToken)): Headers {
    const address = readUserAddressFields(prefs);
    const zoneIds = address?.zoneIds;
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: zoneIds && zoneIds.length > 0 ? JSON.stringify(zoneIds) : '',
      'X-localization':
        prefs.getString(AppConstants.languageCode) ?? AppConstants.languages[0].languageCode,
      latitude: address?.latitude != null ? JSON.stringify(address.latitude) : '0',
      longitude: address?.longitude != null ? JSON.stringify(address.longitude) : '0',
    };
  },
};
