import { AddressModel } from '@/state/models/address-model';
import type { KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { isJsonMap, parseJson } from '@/util/json-reader';

/** The stored current delivery address; absent or unreadable text gives none. */
export function readUserAddress(prefs: KeyValueStore): AddressModel | undefined {
  const json = parseJson(prefs.getString(AppConstants.userAddress));
  return isJsonMap(json) ? AddressModel.fromJson(json) : undefined;
}
