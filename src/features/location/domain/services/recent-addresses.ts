import {
  encodeAddressList,
  readAddressList,
  withRecentAddress as withAddress,
} from '@/helper/recent-address-list';
import type { AddressModel } from '@/state/models/address-model';

/** The store key of the recent delivery addresses: one JSON list, newest first. */
export const RECENT_DELIVERY_ADDRESSES_KEY = 'zelvo_recent_delivery_addresses';

/** How many recent delivery addresses are kept. */
export const MAX_RECENT_ADDRESSES = 10;

/**
 * The recent addresses of the stored text. No text gives none; a text that is not a JSON list
 * gives none and is reported to `log`, so a corrupt value never blocks the feature (the next
 * addition overwrites it). An element that is not an address object is skipped.
 */
export function readRecentAddresses(
  text: string | undefined,
  log: (line: string) => void = () => undefined,
): AddressModel[] {
  return readAddressList(text, log, 'Recent delivery addresses');
}

/**
 * The list after choosing `address`: any entry with the same latitude, longitude and address
 * texts is dropped, the new one goes first, and the oldest fall out past the limit.
 */
export function withRecentAddress(list: AddressModel[], address: AddressModel): AddressModel[] {
  return withAddress(list, address, MAX_RECENT_ADDRESSES);
}

export function encodeRecentAddresses(list: AddressModel[]): string {
  return encodeAddressList(list);
}

/** Whether checkout's address may join the recent list: it needs a position and a text. */
export function canBeRecentAddress(address: AddressModel): boolean {
  return (
    address.latitude !== undefined &&
    address.longitude !== undefined &&
    address.address !== undefined &&
    address.address !== ''
  );
}
