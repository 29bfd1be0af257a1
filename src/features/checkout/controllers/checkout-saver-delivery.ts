import { AddressHelper } from '@/helper/address-helper';
import type { DeliveryOptions, Modules, ZoneData } from '@/state/models/zone-data';
import type { Store } from '@/common/models/store-model';
import { effectiveSaverDeliveryAdjustment } from '../domain/services/saver-delivery';

/** What the saver delivery choice reads and sets on the checkout controller. */
export interface SaverDeliveryHost {
  zoneData: ZoneData | undefined;
  zoneModule: Modules | undefined;
  saverDeliveryType: string;
}

/** Finds the zone and module of the store in the saved address; announces no change. */
export function setSaverDeliveryData(host: SaverDeliveryHost, store: Store | undefined): void {
  let address;
  try {
    address = AddressHelper.getUserAddressFromSharedPref();
  } catch {
    address = undefined;
  }
  host.zoneData = address?.zoneData?.find((zone) => zone.id === store?.zoneId);
  host.zoneModule = host.zoneData?.modules?.find((module) => module.id === store?.moduleId);
  const first = host.zoneModule?.deliveryOptions?.[0];
  host.saverDeliveryType =
    host.zoneModule?.additionalDeliveryOptionStatus && first?.deliveryType
      ? first.deliveryType
      : 'standard';
}

export function selectedSaverDeliveryOption(host: SaverDeliveryHost): DeliveryOptions | undefined {
  return host.zoneModule?.deliveryOptions?.find(
    (option) => option.deliveryType === host.saverDeliveryType,
  );
}

/** The change to the delivery charge of a saver option (the chosen one when none is named). */
export function saverDeliveryAdjustment(
  host: SaverDeliveryHost,
  option: DeliveryOptions | undefined,
  deliveryCharge: number,
): number {
  return effectiveSaverDeliveryAdjustment(
    option ?? selectedSaverDeliveryOption(host),
    deliveryCharge,
    host.zoneModule?.pivot?.minimumDeliveryCharge,
  );
}
