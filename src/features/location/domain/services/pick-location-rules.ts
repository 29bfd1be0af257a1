/** The rules of the pick-location screen that do not depend on the view. */
import { AddressModel } from '@/state/models/address-model';
import type { PickLocationMode } from '@/helper/routes/page-args';
import type { ZoneResponseModel } from '../models/zone-model';

export function isParcelMode(mode: PickLocationMode): boolean {
  return mode === 'parcelSender' || mode === 'parcelReceiver';
}

/** The receiver of a parcel is never where the device is. */
export function showsCurrentLocation(mode: PickLocationMode): boolean {
  return mode !== 'parcelReceiver';
}

export function titleKey(mode: PickLocationMode): string {
  switch (mode) {
    case 'parcelSender':
      return 'set_sender_location';
    case 'parcelReceiver':
      return 'set_receiver_location';
    default:
      return 'set_delivery_location';
  }
}

export type PickLocationTab = 'recent' | 'saved';

/** A guest has only recent addresses; a signed-in user sees saved first while recent is empty. */
export function orderedTabs(loggedIn: boolean, recentCount: number): PickLocationTab[] {
  if (!loggedIn) return ['recent'];
  return recentCount === 0 ? ['saved', 'recent'] : ['recent', 'saved'];
}

/** The tab at the index, clamped to the tabs there are. */
export function activeTab(tabs: readonly PickLocationTab[], index: number): PickLocationTab {
  return tabs[Math.min(Math.max(index, 0), tabs.length - 1)];
}

/** The row label: "Type : address", or the address alone for no type or "others". */
export function displayLabel(address: AddressModel, translate: (key: string) => string): string {
  const type = (address.addressType ?? '').trim();
  const text = address.address ?? '';
  if (type === '' || type.toLowerCase() === 'others') return text;
  return `${translate(type)} : ${text}`;
}

export type AddressTypeIcon = 'home' | 'work' | 'pin';

export function iconForType(type: string | undefined): AddressTypeIcon {
  const lower = (type ?? '').toLowerCase();
  if (lower === 'home') return 'home';
  if (lower === 'office' || lower === 'work') return 'work';
  return 'pin';
}

/**
 * The chosen address completed with the zones of its point. The extra address line, the ride
 * zone, the areas and the e-mail are not carried over.
 */
export function addressInZone(address: AddressModel, zone: ZoneResponseModel): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    contactPersonNumber: address.contactPersonNumber,
    address: address.address,
    latitude: address.latitude,
    longitude: address.longitude,
    method: address.method,
    contactPersonName: address.contactPersonName,
    streetNumber: address.streetNumber,
    house: address.house,
    floor: address.floor,
    zoneId: zone.zoneIds[0] ?? 0,
    zoneIds: [...zone.zoneIds],
    zoneData: [...zone.zoneData],
  });
}

/** Both coordinates of a resolved place read as numbers. */
export function readPosition(
  address: AddressModel,
): { latitude: number; longitude: number } | undefined {
  const latitude = Number.parseFloat(address.latitude ?? '');
  const longitude = Number.parseFloat(address.longitude ?? '');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
