import { AddressModel } from '@/state/models/address-model';
import { isJsonMap } from '@/util/json-reader';

/**
 * The addresses of a stored JSON list. No text gives none; a text that is not a JSON list gives
 * none and is reported to `log`, so a corrupt value never blocks the feature (the next addition
 * overwrites it). An element that is not an address object is skipped. `label` names the list
 * in the report.
 */
export function readAddressList(
  text: string | undefined,
  log: (line: string) => void = () => undefined,
  label = 'Recent addresses',
): AddressModel[] {
  if (text === undefined || text === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    log(`${label} decode error: ${String(error)}`);
    return [];
  }
  if (!Array.isArray(decoded)) {
    log(`${label} decode error: the stored value is not a list`);
    return [];
  }
  return decoded.filter(isJsonMap).map((json) => AddressModel.fromJson(json));
}

function samePlace(a: AddressModel, b: AddressModel): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude && a.address === b.address;
}

/**
 * The list after choosing `address`: any entry with the same latitude, longitude and address
 * texts is dropped, the new one goes first, and the oldest fall out past `limit`.
 */
export function withRecentAddress(
  list: readonly AddressModel[],
  address: AddressModel,
  limit: number,
): AddressModel[] {
  return [address, ...list.filter((entry) => !samePlace(entry, address))].slice(0, limit);
}

export function encodeAddressList(list: readonly AddressModel[]): string {
  return JSON.stringify(list.map((address) => address.toJson()));
}
