import type { AddressModel } from '@/state/models/address-model';

export const HISTORY_LIMIT = 5;

/** The destination first, without an older entry of the same text, at most five. */
export function withHistoryAddress(
  list: readonly AddressModel[] | undefined,
  address: AddressModel,
): AddressModel[] {
  const rest = (list ?? []).filter((a) => a.address !== address.address);
  return [address, ...rest].slice(0, HISTORY_LIMIT);
}
