/** The zone of the store of the open item, or none while no item is open. */
export type ItemZoneReader = () => number | undefined;

let itemZoneReader: ItemZoneReader | undefined;

/** The item feature puts its reader here: the address check keeps an open item's zone. */
export function setItemZoneReader(reader: ItemZoneReader | undefined): void {
  itemZoneReader = reader;
}

/** The open item's store zone; none before the item feature registered. */
export function readItemZone(): number | undefined {
  return itemZoneReader?.();
}
